/*
 * Runs saved drafts through the two restore functions against one shared set of games and checks
 * what survives. Each draft entry pairs the value the user chose with the base, the saved value it
 * was made from. The saved picks handed in beside it show what has changed since. Results are
 * compared as a pickset plus three counts, in the order restored, dropped, misfit. An entry that
 * adds to none of them was skipped without a report, for example because it already equals the
 * saved pick.
 */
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

/**
 * Both fields are written out even when null, the same shape pickemValue gives a saved pick.
 */
const pick = (team: string | null, confidence: number | null = null) => ({ team, confidence });

/**
 * The base week: A is saved with 3 points, B with 2, and C has no saved pick. Question 0 is open
 * and asks about game C, question 1 is locked. Overrides are spread last, so each one replaces a
 * whole field and is not merged into it.
 */
const pickem = (overrides: Partial<PickemRestoreInputs> = {}): PickemRestoreInputs => ({
  games,
  saved: { A: { team: 'hA', confidence: 3 }, B: { team: 'aB', confidence: 2 } },
  questions: formatTieBreakers([
    { tiebreaker: { type: '1', game_id: 'C', is_editable: '1' } },
    { tiebreaker: { type: '2', is_editable: 0 } },
  ]),
  savedAnswers: [{ type: '1', gameId: 'C' }, { type: '2' }],
  confidenceValues: [1, 2, 3],
  edited: new Set(),
  ...overrides,
});

/**
 * Tie-breakers default to an empty list, so a case about picks alone judges no answers.
 */
const draftOf = (picks: WeekDraft['picks'], tieBreakers: WeekDraft['tieBreakers'] = []) => ({
  picks,
  tieBreakers,
});

describe('restorePickemDraft', () => {
  // Columns are the name, the drafted picks, input overrides, the expected pickset and the counts.
  // The row with team 99 drafts two games to show that one misfit does not hold back a good pick
  // beside it.
  it.each([
    [
      'an open game whose saved pick is as the draft found it',
      { A: { value: pick('aA', 3), base: pick('hA', 3) } },
      {},
      { A: { team: 'aA', confidence: 3 } },
      [1, 0, 0],
    ],
    [
      'a game that has started since',
      { B: { value: pick('hB', 2), base: pick('aB', 2) } },
      {},
      {},
      [0, 1, 0],
    ],
    [
      'a saved value equal to the draft',
      { A: { value: pick('hA', 3), base: pick(null) } },
      {},
      {},
      [0, 0, 0],
    ],
    [
      'a game saved from elsewhere after the draft was made',
      { A: { value: pick('aA', 3), base: pick(null) } },
      {},
      {},
      [0, 0, 0],
    ],
    [
      'a game the week no longer has',
      { Z: { value: pick('aZ'), base: pick(null) } },
      {},
      {},
      [0, 0, 1],
    ],
    [
      'a team that does not play in the game',
      {
        C: { value: pick('99'), base: pick(null) },
        A: { value: pick('aA', 3), base: pick('hA', 3) },
      },
      {},
      { A: { team: 'aA', confidence: 3 } },
      [1, 0, 1],
    ],
    [
      "points that are not among the week's values",
      { C: { value: pick('aC', 1e308), base: pick(null) } },
      {},
      {},
      [0, 0, 1],
    ],
    [
      'points in a week without confidence values',
      { C: { value: pick('aC', 1), base: pick(null) } },
      { confidenceValues: [] },
      {},
      [0, 0, 1],
    ],
    [
      'a pick taken back on an open game',
      { A: { value: pick(null), base: pick('hA', 3) } },
      {},
      { A: { team: null, confidence: null } },
      [1, 0, 0],
    ],
    [
      'points stored as text',
      { C: { value: { team: 'aC', confidence: '2' }, base: pick(null) } },
      {},
      {},
      [0, 0, 1],
    ],
    [
      'points alone on a game the week no longer has',
      { Z: { value: pick(null, 2), base: pick(null) } },
      {},
      {},
      [0, 0, 1],
    ],
    [
      'a game edited in this run',
      { A: { value: pick('aA', 3), base: pick('hA', 3) } },
      { edited: new Set(['A']) },
      {},
      [0, 0, 0],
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
      [0, 2, 0],
    ],
  ])('%s', (_name, picks, overrides, pickset, counts) => {
    // In the last row B is dropped as started, which leaves C restored with 2 points. The
    // duplicate check then finds B's saved 2 and C's drafted 2 on the same value and removes C,
    // the only restored holder. That is one drop from judging and one from the check, hence 2.
    const restore = restorePickemDraft(draftOf(picks), pickem(overrides));
    // The pickset holds restored games only. A pick taken back still appears, with both fields
    // null, because it has to overwrite the saved pick.
    expect(restore.pickset).toEqual(pickset);
    expect([restore.restored, restore.dropped, restore.misfit]).toEqual(counts);
    // Without a restored answer the result leaves this key out; it does not hand back the saved
    // answers.
    expect(restore.tieBreakerSelections).toBeUndefined();
  });

  // Used as the saved answer and as the draft's base alike, so nothing counts as changed elsewhere
  // and the fit alone decides each row.
  const C_SAVED = { type: '1', gameId: 'C' };
  // The last column is how many answers are restored, 1 or 0. A missing or null type or game
  // passes the fit check, while a different one fails it.
  it.each([
    ['a score answer', { type: '1', gameId: 'C', awayScore: '24' }, 1],
    ['scores without type or game', { awayScore: '24', homeScore: '7' }, 1],
    ['scores with no type and no game', { type: null, gameId: null, homeScore: '7' }, 1],
    ['the type of another question', { type: '2', gameId: 'C', awayScore: '24' }, 0],
    ['another game', { type: '1', gameId: 'A', awayScore: '24' }, 0],
    ['a score that is no number', { type: '1', gameId: 'C', awayScore: '2x' }, 0],
    ['a home team of the week', { teamLeastPoints: 'hC' }, 1],
    ['an away team of the week', { teamMostPoints: 'aA' }, 1],
    ['a team that does not play', { teamMostPoints: 'zz' }, 0],
    ['one team that does not play', { teamMostPoints: 'aA', teamLeastPoints: 'zz' }, 0],
  ])('an open answer with %s is restored: %s', (_name, value, restored) => {
    // Position 1 holds no draft; position 2 has no question.
    const draft = draftOf({}, [{ value, base: C_SAVED }, null, { value, base: {} }]);
    const restore = restorePickemDraft(draft, pickem());
    // The entry at position 2 is a misfit in each row. The pair therefore reads 1 and 1 when the
    // first answer fits, and 0 and 2 when it does not.
    expect([restore.restored, restore.misfit]).toEqual([restored, 2 - restored]);
    // Drafted fields are laid over the saved answer: a missing type keeps the saved '1', while a
    // drafted null replaces it.
    expect(restore.tieBreakerSelections?.[0]).toEqual(
      restored ? { ...C_SAVED, ...value } : undefined,
    );
  });

  it('restores an open answer over the answers held and drops a locked, unknown or unfit one', () => {
    const score = { type: '1', gameId: 'C', awayScore: '24', homeScore: '17' };
    const draft = draftOf({}, [
      { value: score, base: { type: '1', gameId: 'C' } },
      { value: { type: '2', teamMostPoints: 'aA' }, base: { type: '2' } },
      { value: { type: '3' }, base: {} },
    ]);
    const restore = restorePickemDraft(draft, pickem());
    // The list has one place per question, so the third drafted answer gets none. The locked
    // second question falls back to its saved answer.
    expect(restore.tieBreakerSelections).toEqual([score, { type: '2' }]);
    expect([restore.restored, restore.dropped, restore.misfit]).toEqual([1, 1, 1]);
    // An answer edited in this run keeps its place beside the restored one.
    const live = [
      { type: '1', gameId: 'C' },
      { type: '2', teamLeastPoints: 'hC' },
    ];
    // Live answers lie between the saved and the restored ones. Position 1 has no restored answer,
    // so the live team stays; position 0 takes the drafted scores.
    expect(restorePickemDraft(draft, pickem({ liveAnswers: live })).tieBreakerSelections).toEqual([
      score,
      live[1],
    ]);
    // Scores may have one to three digits, so 999 is the highest that fits and '1000' makes the
    // whole answer a misfit.
    const unfit = draftOf({}, [
      { value: { ...score, awayScore: '1000' }, base: { type: '1', gameId: 'C' } },
    ]);
    expect(restorePickemDraft(unfit, pickem()).misfit).toBe(1);
  });
});

describe('restoreSurvivalDraft', () => {
  const slots = (team: string | null, team_2: string | null = null) => ({ team, team_2 });
  // The key 8 must match the week passed to the restore, which looks its entry up by the week
  // number as text.
  const survival = (value: ReturnType<typeof slots>, base: ReturnType<typeof slots>) =>
    draftOf({ 8: { value, base } });

  // Columns are the name, the draft, the saved pick, whether the week is editable, the expected
  // pick and the counts. Both slots are judged, but one that equals its saved team adds to no
  // count, so the totals here never pass 1.
  it.each<[string, WeekDraft, WeekPick | undefined, boolean, Record<string, unknown>, number[]]>([
    [
      'an open one-pick week',
      survival(slots('aC'), slots(null)),
      undefined,
      true,
      { team: 'aC' },
      [1, 0, 0],
    ],
    [
      'a team used in an earlier week',
      survival(slots('hA'), slots(null)),
      undefined,
      true,
      {},
      [0, 0, 1],
    ],
    [
      'the same team in both slots',
      survival(slots('aB', 'aB'), slots('aB')),
      { team: 'aB', teamLocked: true },
      true,
      {},
      [0, 0, 1],
    ],
    [
      'the open second slot of a two-pick week whose first pick is locked',
      survival(slots('aB', 'hC'), slots('aB')),
      { team: 'aB', teamLocked: true },
      true,
      { team: 'aB', team_2: 'hC', teamLocked: true },
      [1, 0, 0],
    ],
    [
      'a first slot locked since',
      survival(slots('aC'), slots('aA')),
      { team: 'aA', teamLocked: true },
      true,
      {},
      [0, 1, 0],
    ],
    [
      'a team whose game has started',
      survival(slots('hB'), slots(null)),
      undefined,
      true,
      {},
      [0, 1, 0],
    ],
    [
      'a week the entry can no longer edit',
      survival(slots('aC'), slots(null)),
      undefined,
      false,
      {},
      [0, 1, 0],
    ],
    [
      'a pick saved from elsewhere later',
      survival(slots('aC'), slots(null)),
      { team: 'aA' },
      true,
      {},
      [0, 0, 0],
    ],
    [
      'a team the week no longer has',
      survival(slots('aQ'), slots(null)),
      undefined,
      true,
      {},
      [0, 0, 1],
    ],
  ])('%s', (_name, draft, saved, weekEditable, pick, counts) => {
    // In the row with aB in both slots, game B has started as well. It still counts as a misfit,
    // so an unfit value is reported as such even when its game is locked.
    const restore = restoreSurvivalDraft(draft, {
      week: 8,
      games,
      saved,
      weekEditable,
      twoPick: true,
      // Only hA counts as used, which touches the single row that drafts it.
      usedBefore: (team) => team === 'hA',
      edited: false,
    });
    // A restored slot is laid over the saved pick, so its other fields, such as teamLocked, must
    // come through unchanged.
    expect(restore.pickset).toEqual(counts[0] ? { 8: pick } : {});
    expect([restore.restored, restore.dropped, restore.misfit]).toEqual(counts);
  });
});

describe('restoreSurvivalDraft, slot by slot', () => {
  const slots = (team: string | null, team_2: string | null = null) => ({ team, team_2 });
  // Week 8 is open, takes two teams and has no used teams unless overridden, so the saved pick and
  // its locks decide the outcome.
  const restoreWeek = (
    value: ReturnType<typeof slots>,
    base: ReturnType<typeof slots>,
    saved: WeekPick | undefined,
    overrides: { twoPick?: boolean; edited?: boolean } = {},
  ) =>
    restoreSurvivalDraft(draftOf({ 8: { value, base } }), {
      week: 8,
      games,
      saved,
      weekEditable: true,
      twoPick: true,
      usedBefore: () => false,
      edited: false,
      ...overrides,
    });

  // The restores run while the table is built, so each row already holds its result. In the row
  // saved with hB, the drafted aC belongs to an open game, yet the slot is dropped: the saved
  // team's game must be open too before it can be swapped out.
  it.each<[string, ReturnType<typeof restoreWeek>, Record<string, unknown>, number[]]>([
    [
      'a saved pick changed',
      restoreWeek(slots('aC'), slots('aA'), { team: 'aA' }),
      { team: 'aC' },
      [1, 0, 0],
    ],
    [
      'a saved pick taken back',
      restoreWeek(slots(null), slots('aA'), { team: 'aA' }),
      { team: null },
      [1, 0, 0],
    ],
    [
      'a saved pick whose game has started',
      restoreWeek(slots('aC'), slots('hB'), { team: 'hB' }),
      {},
      [0, 1, 0],
    ],
    [
      'a second slot locked since',
      restoreWeek(slots('aA', 'aC'), slots('aA', 'hC'), {
        team: 'aA',
        team_2: 'hC',
        team2Locked: true,
      }),
      {},
      [0, 1, 0],
    ],
    [
      'a second slot in a one-pick week',
      restoreWeek(slots('aA', 'aC'), slots('aA'), { team: 'aA' }, { twoPick: false }),
      {},
      [0, 0, 1],
    ],
    [
      'a week edited in this run',
      restoreWeek(slots('aC'), slots(null), undefined, { edited: true }),
      {},
      [0, 0, 0],
    ],
  ])('%s', (_name, restore, pick, counts) => {
    // A slot taken back is restored as null and still counts, since the count goes by the slots
    // set and not by the teams they hold.
    expect(restore.pickset).toEqual(counts[0] ? { 8: pick } : {});
    expect([restore.restored, restore.dropped, restore.misfit]).toEqual(counts);
  });

  it('a draft of another week restores nothing', () => {
    const restore = restoreSurvivalDraft(
      draftOf({ 9: { value: slots('aC'), base: slots(null) } }),
      {
        week: 8,
        games,
        saved: undefined,
        weekEditable: true,
        twoPick: false,
        usedBefore: () => false,
        edited: false,
      },
    );
    // Strict equality also proves that a survival restore carries no tieBreakerSelections key, not
    // even an undefined one.
    expect(restore).toStrictEqual({ pickset: {}, restored: 0, dropped: 0, misfit: 0 });
  });
});
