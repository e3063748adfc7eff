/*
 * Checks which card models keep their identity when the inputs of a week change. Each case builds
 * a first result, passes it back as the previous one with altered inputs, and compares models or
 * their parts with `toBe`. The model builder is wrapped in a counting mock that still runs the
 * real code, so a case can tell a model that was skipped from one that was rebuilt and found
 * equal.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardInputs, cardWeek } from '../testing/fixtures/pickemCards';
import { deepFreeze } from '../testing/fixtures/formatterRecords';
import { gameCardModel } from './gameCardModel';
import type * as CardModel from './gameCardModel';
import type { CardWeekInputs } from './gameCardModel';
import { cardModelsOf } from './gameCardModels';
import type { BuiltCardModels } from './gameCardModels';

// Counted, to tell which games' models a change builds again.
vi.mock('./gameCardModel', async (importOriginal) => {
  const actual = await importOriginal<typeof CardModel>();
  // Spreading the real module keeps its comparison functions, and the mock calls through, so the
  // models stay real while calls are recorded.
  return { ...actual, gameCardModel: vi.fn(actual.gameCardModel) };
});

/**
 * Lists the game ids in call order since the last `mockClear`, which a case has to call after its
 * setup or the setup's builds are counted too.
 */
const builtGames = () => vi.mocked(gameCardModel).mock.calls.map(([game]) => game.gameId);

describe('cardModelsOf', () => {
  const week = cardWeek([1], [2], [3]);
  // Without `previous` every game is built from nothing. Chained cases must pass the latest
  // result, since reuse is judged against that alone.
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
    // Game 2 loses its pick and game 1 its unsaved mark, yet game 3 still shows the same and keeps
    // its model through a third build.
    const sameData = built({ picks: deepFreeze({ '1': { team: 'h1' } }) }, after);
    expect(sameData.models['3']).toBe(after.models['3']);
  });

  it('builds the picked game\u2019s model alone, and every model for a change beyond the picks', () => {
    // The store keeps an untouched game's pick as the same record.
    const first = deepFreeze({ team: 'a1' });
    const before = built({ picks: deepFreeze({ '1': first }) });
    vi.mocked(gameCardModel).mockClear();
    const picked = built(
      { picks: deepFreeze({ '1': first, '2': { team: 'h2' } }), unsavedGameIds: ['2'] },
      before,
    );
    // Game 1 is skipped because its pick is the same record, and game 3 because it has no pick in
    // either build. This also relies on the fixture handing over identical values for every input
    // other than the picks and unsaved ids.
    expect(builtGames()).toEqual(['2']);
    vi.mocked(gameCardModel).mockClear();
    // The picks and unsaved ids are carried over, so `useSpread` is the one difference. It lies
    // outside the pick inputs, which turns the shortcut off for all three games.
    built({ picks: picked.inputs?.picks, unsavedGameIds: ['2'], useSpread: false }, picked);
    expect(builtGames()).toEqual(['1', '2', '3']);
  });

  it('gives a new model to a game whose pick stayed but whose unsaved mark changed', () => {
    const picks = deepFreeze({ '1': { team: 'a1' } });
    const saved = built({ picks });
    // The picks object is the very same, so only the comparison of unsaved marks can notice that
    // game 1 changed.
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
    // The title row holds the unsaved mark but not the chosen team, so moving from a1 to h1 leaves
    // its fields equal and the earlier object is kept.
    expect(moved.models['1']?.header).toBe(edited.models['1']?.header);
  });

  // A survival pick can affect several games, so the shortcut is off and every model is rebuilt
  // and then compared. Moving from a1 to h2 changes one side of game 1 and one of game 2, and
  // nothing in game 3.
  it('in survival gives new models only to the games whose teams moved', () => {
    const survival = { survival: true, week: 5, currentWeek: 5 };
    const before = built({ ...survival, picks: deepFreeze({ '5': { team: 'a1' } }) });
    const after = built({ ...survival, picks: deepFreeze({ '5': { team: 'h2' } }) }, before);
    expect(after.models['1']).not.toBe(before.models['1']);
    expect(after.models['1']?.home).toBe(before.models['1']?.home);
    expect(after.models['2']?.home.selected).toBe(true);
    expect(after.models['3']).toBe(before.models['3']);
  });

  it('gives a game whose record changed a new model, also when a pick changed with it', () => {
    const before = built({});
    const later = cardWeek([1], [2, { status_string: 'Final', is_editable: '0' }], [3]);
    // The same teams, so only the picks and the games differ.
    const inputs = cardInputs(later, {
      teams: week.teams,
      picks: deepFreeze({ '1': { team: 'a1' } }),
    });
    // The inputs differ in their picks alone, so the shortcut applies here. Game 2 kept its pick
    // and its mark, and only the check on the game record itself stops its old model from being
    // reused.
    const after = cardModelsOf(later.games, inputs, before);
    expect(after.models['2']?.header.status).toMatch(/^Final/);
    expect(after.models['2']?.editable).toBe(false);
    expect(after.models['1']?.away.selected).toBe(true);
    expect(after.models['3']).toBe(before.models['3']);
  });

  it('gives every card a new model for a change every card shows', () => {
    const before = built({});
    const after = built({ oddsType: 'Money Lines' }, before);
    // The filter collects the games that kept their old model, so an empty list means all three
    // were replaced.
    expect(['1', '2', '3'].filter((id) => after.models[id] === before.models[id])).toEqual([]);
  });
});
