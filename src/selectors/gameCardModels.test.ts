import { describe, expect, it } from 'vitest';
import { cardInputs, cardWeek } from '../testing/fixtures/pickemCards';
import { deepFreeze } from '../testing/fixtures/formatterRecords';
import { cardModelsOf, gameCardModel, getSurvivalGameResult, survivalSide } from './gameCardModels';
import type { BuiltCardModels, CardWeekInputs } from './gameCardModels';
import { pickedSide } from './pickedSide';
import type { PicksetMap } from './pickedSide';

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
  const picks: PicksetMap = deepFreeze({
    '3': { team: 'T1', result: 'correct' },
    '8': { team: 'T2', team_2: 'T3', result: 'correct', teamLocked: true, team2Locked: true },
    '9': { team: 'T4', teamLocked: true },
  });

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
    if (!game) throw new Error('no game');
    expect(gameCardModel(game, inputs).header.points).toBe(value);
  });
});

describe('cardModelsOf', () => {
  const week = cardWeek([1], [2], [3]);
  const built = (more: Partial<CardWeekInputs>, previous?: BuiltCardModels) =>
    cardModelsOf(week.games, cardInputs(week, more), previous);

  it('gives a new model to the picked game alone, keeping its unchanged side', () => {
    const before = built({ picks: deepFreeze({ '1': { team: 'a1' }, '2': { team: 'a2' } }) });
    const after = built(
      { picks: deepFreeze({ '1': { team: 'h1' }, '2': { team: 'a2' } }), unsavedGameIds: ['1'] },
      before,
    );
    expect(after.models['1']).not.toBe(before.models['1']);
    expect(after.models['1']?.home.notSaved).toBe(true);
    expect(after.models['2']).toBe(before.models['2']);
    expect(after.models['3']).toBe(before.models['3']);
    const sameData = built({ picks: deepFreeze({ '1': { team: 'h1' } }) }, after);
    expect(sameData.models['3']).toBe(after.models['3']);
  });

  it('gives a new model to a game whose pick stayed but whose unsaved mark changed', () => {
    const picks = deepFreeze({ '1': { team: 'a1' } });
    const saved = built({ picks });
    const edited = built({ picks, unsavedGameIds: ['1'] }, saved);
    expect(edited.models['1']?.away.notSaved).toBe(true);
    expect(edited.models['2']).toBe(saved.models['2']);
    expect(built({ picks }, edited).models['1']?.header.unsaved).toBe(false);
    // Another team for the same unsaved game: new sides, the same title row.
    const moved = built(
      { picks: deepFreeze({ '1': { team: 'h1' } }), unsavedGameIds: ['1'] },
      edited,
    );
    expect(moved.models['1']?.away).not.toBe(edited.models['1']?.away);
    expect(moved.models['1']?.header).toBe(edited.models['1']?.header);
  });

  it('in survival gives new models only to the games whose teams moved', () => {
    const survival = { survival: true, week: 5, currentWeek: 5 };
    const before = built({ ...survival, picks: deepFreeze({ '5': { team: 'a1' } }) });
    const after = built({ ...survival, picks: deepFreeze({ '5': { team: 'h2' } }) }, before);
    expect(after.models['1']).not.toBe(before.models['1']);
    expect(after.models['1']?.home).toBe(before.models['1']?.home);
    expect(after.models['2']?.home.selected).toBe(true);
    expect(after.models['3']).toBe(before.models['3']);
  });

  it('gives every card a new model for a change every card shows', () => {
    const before = built({});
    const after = built({ oddsType: 'Money Lines' }, before);
    expect(['1', '2', '3'].filter((id) => after.models[id] === before.models[id])).toEqual([]);
  });
});
