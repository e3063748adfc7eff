/*
 * Checks the rules behind one game card, from single sides up to the whole model. The first suites
 * call the small rules directly with plain records, and the later ones build models from fixture
 * weeks, overriding just the inputs a case is about. Picks are keyed by game id in pick'em and by
 * week in survival, so the same map type holds different keys from suite to suite. The last suite
 * covers the flat comparison that decides whether part of a card may keep its identity.
 */
import { describe, expect, it } from 'vitest';
import { cardInputs, cardModel, cardWeek } from '../testing/fixtures/pickemCards';
import { deepFreeze } from '../testing/fixtures/formatterRecords';
import { gameCardModel, getSurvivalGameResult, sameFlat, survivalSide } from './gameCardModel';
import { pickedSide } from './pickedSide';
import type { PicksetMap } from './pickedSide';
import type { CardWeekInputs } from './gameCardModel';

// One incorrect side marks the centre unless the other side is correct, in which case the two
// cancel out and nothing shows. Results other than these two words, such as 'strike' and 'push',
// leave the centre empty.
describe('getSurvivalGameResult', () => {
  it.each([
    ['incorrect', undefined, 'incorrect'],
    [undefined, 'incorrect', 'incorrect'],
    ['incorrect', 'correct', undefined],
    ['correct', 'incorrect', undefined],
    ['correct', undefined, 'correct'],
    [undefined, 'correct', 'correct'],
    [undefined, undefined, undefined],
    ['strike', 'push', undefined],
  ])('away %s, home %s gives %s', (away, home, centre) => {
    expect(getSurvivalGameResult(away, home)).toBe(centre);
  });
});

// The second slot has its own result, so team A in `team_2` must give 'push' and not the first
// slot's 'correct'. An empty id must not match an empty pick, or a side without a team would read
// as selected.
describe('pickedSide', () => {
  it.each([
    ['the first team', { team: 'A', result: 'correct', result_2: 'push' }, 'A', true, 'correct'],
    [
      'the second team',
      { team: 'B', team_2: 'A', result: 'correct', result_2: 'push' },
      'A',
      true,
      'push',
    ],
    ['another team', { team: 'B', result: 'correct' }, 'A', false, undefined],
    ['an empty team', { team: '', result: 'correct' }, '', false, undefined],
    ['a removed team', { team: null }, 'A', false, undefined],
    ['no pick', undefined, 'A', false, undefined],
  ] as const)('%s', (_name, pick, teamId, selected, result) => {
    expect(pickedSide(pick, teamId)).toEqual({ selected, result });
  });
});

describe('survivalSide', () => {
  // Keys are weeks. Week 3 supplies a team used earlier, week 8 has both slots locked, and week 9
  // has its single slot locked.
  const picks: PicksetMap = deepFreeze({
    '3': { team: 'T1', result: 'correct' },
    '8': { team: 'T2', team_2: 'T3', result: 'correct', teamLocked: true, team2Locked: true },
    '9': { team: 'T4', teamLocked: true },
  });

  // Each disabled row has its own cause: T5 is in week 5 while 6 is current, T1 was used in week
  // 3, and T9 meets the locks of weeks 8 and 9. A selected team stays enabled under a lock, as T2,
  // T3 and T4 show, and T9 in week 10 is open because that week has no pick.
  it.each([
    // team, week, currentWeek, twoPicks, selected, disabled, result, previously picked
    ['T5', 5, 6, false, false, true, undefined, false],
    ['T1', 6, 6, false, false, true, undefined, true],
    ['T3', 8, 8, true, true, false, undefined, false],
    ['T2', 8, 8, true, true, false, 'correct', false],
    ['T9', 8, 8, true, false, true, undefined, false],
    ['T9', 9, 9, false, false, true, undefined, false],
    ['T4', 9, 9, false, true, false, undefined, false],
    ['T9', 10, 10, false, false, false, undefined, false],
  ] as const)(
    '%s in week %s of %s (two picks %s)',
    (team, week, currentWeek, twoPicksRequired, selected, disabled, result, hasPickedTeam) => {
      expect(survivalSide(team, { picks, week, currentWeek, twoPicksRequired })).toEqual({
        selected,
        disabled,
        result,
        hasPickedTeam,
      });
    },
  );
});

describe('gameCardModel', () => {
  const week = cardWeek([1]);
  it.each([
    ['a value', 3, 3],
    ['0, which the service keeps as none', 0, undefined],
    ['none', null, undefined],
  ])('reads the points of %s', (_name, confidence, value) => {
    const inputs = cardInputs(week, {
      useConfidencePoints: true,
      picks: deepFreeze({ '1': { team: 'a1', confidence } }),
    });
    const game = week.games['1'];
    // An indexed lookup may be undefined by type, so this narrows it and makes a broken fixture
    // fail with a clear message.
    if (!game) throw new Error('no game');
    expect(gameCardModel(game, inputs).header.points).toBe(value);
  });
});

describe('what a card shows', () => {
  const week = cardWeek(
    [1],
    [2, { commish_disqualified: '1' }],
    [3, { away_team_display_name: 'Away Three', home_team_display_name: 'Home Three' }],
  );
  const model = (gameId: string, more: Partial<CardWeekInputs> = {}) =>
    cardModel(week, gameId, more);

  // In survival both the entry and the game have to be editable, so a closed entry overrides an
  // open game.
  it('a survival entry that cannot edit its week leaves an open game closed', () => {
    expect(model('1', { survival: true, entryEditable: false }).editable).toBe(false);
    expect(model('1', { survival: true, entryEditable: true }).editable).toBe(true);
    // Pick'em reads the game alone.
    expect(model('1', { entryEditable: false }).editable).toBe(true);
  });

  it('confidence points show in pick\u2019em only', () => {
    expect(model('1', { useConfidencePoints: true }).header.usesPoints).toBe(true);
    expect(model('1', { useConfidencePoints: true, survival: true }).header.usesPoints).toBe(false);
  });

  // Disqualification takes precedence over the pick's result in pick'em. Game 1 has neither, so
  // its centre stays undefined.
  it('a game the commissioner disqualified reads so in its centre', () => {
    expect(model('2').centre).toBe('disqualified');
    expect(model('1').centre).toBeUndefined();
  });

  it('without its teams, a card takes the names from the game and shows no odds or share', () => {
    // An empty teams map makes both lookups fail, which leaves the names held by the game record
    // itself as the title's source. The share falls back to 0 rather than undefined, so a bar
    // always has a number to draw.
    const bare = model('3', { teams: {} });
    expect(bare.header.title).toBe('Away Three @ Home Three');
    expect([bare.away.odds, bare.home.odds, bare.away.share, bare.home.share]).toEqual([
      undefined,
      undefined,
      0,
      0,
    ]);
    expect(model('1').away.share).toBe(40);
    // Money lines are read from another field than spreads, so the missing team is tried on that
    // path too.
    expect(model('3', { teams: {}, oddsType: 'Money Lines' }).away.odds).toBeUndefined();
  });

  // The flag belongs to survival, where a team can be used up. Pick'em sets it to false on both
  // sides, even on the selected one.
  it('a pick\u2019em side never reads as a team picked in an earlier week', () => {
    const picked = model('1', { picks: deepFreeze({ '1': { team: 'a1' } }) });
    expect([picked.away.selected, picked.away.hasPickedTeam, picked.home.hasPickedTeam]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

// The week closes for other teams only once both slots are locked. With `teamLocked` alone, T9 can
// still fill the second slot, whereas in a one-pick week that same lock would disable it.
describe('a two-pick week', () => {
  it.each([
    ['one slot locked leaves the other open', { team: 'T1', teamLocked: true }, false],
    [
      'both locked close the week',
      { team: 'T1', team_2: 'T2', teamLocked: true, team2Locked: true },
      true,
    ],
    ['nothing picked', undefined, false],
  ] as const)('%s', (_name, pick, disabled) => {
    // The case without a pick gets a map with no key for week 7, so the lookup itself has to cope
    // with a missing entry.
    const picks: PicksetMap = pick ? deepFreeze({ '7': pick }) : {};
    expect(
      survivalSide('T9', { picks, week: 7, currentWeek: 7, twoPicksRequired: true }).disabled,
    ).toBe(disabled);
  });
});

// Values are compared by identity, not by content, so two equal `{ code: 'x' }` objects count as
// different. The key count matters as well: every field of `{ a: 1 }` matches `{ a: 1, b: 2 }`,
// and only the lengths 1 and 2 tell them apart.
describe('sameFlat', () => {
  const shared = { code: 'x' };
  it.each([
    ['the same fields', { a: 1, b: shared }, { a: 1, b: shared }, true],
    ['an equal record that is another object', { b: shared }, { b: { code: 'x' } }, false],
    ['another value', { a: 1 }, { a: 2 }, false],
    ['a field more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a field less', { a: 1, b: 2 }, { a: 1 }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameFlat<object>(a, b)).toBe(same);
  });
});
