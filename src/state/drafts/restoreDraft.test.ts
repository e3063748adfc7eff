import { describe, expect, it } from 'vitest';
import { formatGames, formatTieBreakers, type WeekPick } from '../../derived';
import { gameRecord, wrapGames } from '../../testing/fixtures/formatterRecords';
import type { WeekDraft } from './draftRecord';
import { restorePickemDraft, type PickemRestoreInputs } from './restorePickemDraft';
import { restoreSurvivalDraft } from './restoreSurvivalDraft';

// Game A is open, game B has started, game C is open and not yet picked.
const games = formatGames(
  wrapGames(gameRecord('A'), gameRecord('B', { is_editable: '0' }), gameRecord('C')),
);

const pick = (team: string | null, confidence: number | null = null) => ({ team, confidence });

const pickem = (overrides: Partial<PickemRestoreInputs> = {}): PickemRestoreInputs => ({
  games,
  saved: { A: { team: 'hA', confidence: 3 }, B: { team: 'aB', confidence: 2 } },
  questions: formatTieBreakers([
    { tiebreaker: { type: '1', game_id: 'C', is_editable: '1' } },
    { tiebreaker: { type: '2', is_editable: 0 } },
  ]),
  savedAnswers: [{ type: '1', gameId: 'C' }, { type: '2' }],
  edited: new Set(),
  tieBreakersEdited: false,
  ...overrides,
});

const draftOf = (picks: WeekDraft['picks'], tieBreakers: WeekDraft['tieBreakers'] = []) => ({
  picks,
  tieBreakers,
});

describe('restorePickemDraft', () => {
  it.each([
    [
      'an open game whose saved pick is as the draft found it',
      { A: { value: pick('aA', 3), base: pick('hA', 3) } },
      {},
      { A: { team: 'aA', confidence: 3 } },
      [1, 0],
    ],
    [
      'a game that has started since',
      { B: { value: pick('hB', 2), base: pick('aB', 2) } },
      {},
      {},
      [0, 1],
    ],
    [
      'a saved value equal to the draft',
      { A: { value: pick('hA', 3), base: pick(null) } },
      {},
      {},
      [0, 0],
    ],
    [
      'a game saved from elsewhere after the draft was made',
      { A: { value: pick('aA', 3), base: pick(null) } },
      {},
      {},
      [0, 0],
    ],
    [
      'a game the week no longer has',
      { Z: { value: pick('aZ'), base: pick(null) } },
      {},
      {},
      [0, 0],
    ],
    [
      'a game edited in this run',
      { A: { value: pick('aA', 3), base: pick('hA', 3) } },
      { edited: new Set(['A']) },
      {},
      [0, 0],
    ],
    [
      // B keeps its saved 2 once its own edit is dropped, so C cannot hold 2 as well.
      'points moved off a game that has started',
      {
        B: { value: pick('aB'), base: pick('aB', 2) },
        C: { value: pick('hC', 2), base: pick(null) },
      },
      {},
      {},
      [0, 2],
    ],
  ])('%s', (_name, picks, overrides, pickset, [restored, dropped]) => {
    const restore = restorePickemDraft(draftOf(picks), pickem(overrides));
    expect(restore.pickset).toEqual(pickset);
    expect([restore.restored, restore.dropped]).toEqual([restored, dropped]);
  });

  it('restores an open answer over the saved list and drops a locked or unknown one', () => {
    const score = { type: '1', gameId: 'C', awayScore: '24', homeScore: '17' };
    const draft = draftOf({}, [
      { value: score, base: { type: '1', gameId: 'C' } },
      { value: { type: '2', teamMostPoints: 'aA' }, base: { type: '2' } },
      { value: { type: '3' }, base: {} },
    ]);
    const restore = restorePickemDraft(draft, pickem());
    expect(restore.tieBreakerSelections).toEqual([score, { type: '2' }]);
    expect([restore.restored, restore.dropped]).toEqual([1, 1]);
    expect(restorePickemDraft(draft, pickem({ tieBreakersEdited: true }))).toEqual({
      pickset: {},
      restored: 0,
      dropped: 0,
    });
  });
});

describe('restoreSurvivalDraft', () => {
  const slots = (team: string | null, team_2: string | null = null) => ({ team, team_2 });
  const survival = (value: ReturnType<typeof slots>, base: ReturnType<typeof slots>) =>
    draftOf({ 8: { value, base } });

  it.each<[string, WeekDraft, WeekPick | undefined, boolean, Record<string, unknown>, number[]]>([
    [
      'an open one-pick week',
      survival(slots('aC'), slots(null)),
      undefined,
      true,
      { team: 'aC' },
      [1, 0],
    ],
    [
      'the open second slot of a two-pick week whose first pick is locked',
      survival(slots('aB', 'hC'), slots('aB')),
      { team: 'aB', teamLocked: true },
      true,
      { team: 'aB', team_2: 'hC', teamLocked: true },
      [1, 0],
    ],
    [
      'a first slot locked since',
      survival(slots('aC'), slots('aA')),
      { team: 'aA', teamLocked: true },
      true,
      {},
      [0, 1],
    ],
    [
      'a team whose game has started',
      survival(slots('hB'), slots(null)),
      undefined,
      true,
      {},
      [0, 1],
    ],
    [
      'a week the entry can no longer edit',
      survival(slots('aC'), slots(null)),
      undefined,
      false,
      {},
      [0, 1],
    ],
    [
      'a pick saved from elsewhere later',
      survival(slots('aC'), slots(null)),
      { team: 'aA' },
      true,
      {},
      [0, 0],
    ],
    [
      'a team the week no longer has',
      survival(slots('aQ'), slots(null)),
      undefined,
      true,
      {},
      [0, 0],
    ],
  ])('%s', (_name, draft, saved, weekEditable, pick, [restored, dropped]) => {
    const restore = restoreSurvivalDraft(draft, {
      week: 8,
      games,
      saved,
      weekEditable,
      edited: false,
    });
    expect(restore.pickset).toEqual(restored ? { 8: pick } : {});
    expect([restore.restored, restore.dropped]).toEqual([restored, dropped]);
  });
});
