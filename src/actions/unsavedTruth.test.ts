/*
 * Tests what counts as unsaved, from the edit through the save or read to the service's answer.
 * Most tests build a store, script the service's answers, dispatch edits and saves, and then look
 * at the unsaved edits and at whether saving is disabled. Gates hold back chosen answers, so that
 * a read, a save or a cookie refresh ends exactly when the test wants it to. The cases cover
 * repeated requests, late answers, values in differing forms, week changes and stored drafts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TallymarkStore } from '../app';
import {
  getIsSaveDisabled,
  getSettings,
  getUnsavedEdits,
  hasUnsavedEdits,
  isTwoPickWeek,
  picksSelectors,
} from '../selectors';
import { configurePlatform, type AlertButton } from '../platform';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  wrapGames,
} from '../testing/fixtures/formatterRecords';
import { gate, picksService, type ServiceRequest } from '../testing/fixtures/picksService';
import { startedStore, weekGamesArrive } from '../testing/fixtures/pickRequests';
import { dropLockedEdits } from './dropLockedEdits';
import { fetchPickset } from './fetchPickset';
import { savePickset } from './savePickset';
import { updateConfidencePoints } from './updateConfidencePoints';
import { updatePickset } from './updatePickset';
import { updateTieBreaker } from './updateTieBreaker';
import { decrementWeekAttempt, incrementWeek, incrementWeekAttempt, setWeek } from './weekActions';

afterEach(() => configurePlatform());

type Json = Readonly<Record<string, unknown>>;

/**
 * The two questions mark themselves editable in different forms, 1 and true; a test below expects
 * answers to both to count as unsaved.
 */
const SCORE_QUESTION = { tiebreaker: { type: 1, game_id: '12', is_editable: 1 } };
const TEAMS_QUESTION = { tiebreaker: { type: 2, is_editable: true } };

/** A week-5 store: games 3 and 12 open, nothing saved yet, the given group settings. */
const weekStore = (settings: Json = {}, questions: readonly unknown[] = [SCORE_QUESTION]) => {
  const store = startedStore();
  store.dispatch({ type: 'SET_WEEK', week: 5 });
  // The group settings and the tie-breaker questions arrive together with the games, so they are
  // in place before a test makes its first edit.
  store.dispatch(
    weekGamesArrive(5, wrapGames(gameRecord(3), gameRecord(12)), settings, {
      tiebreakers: questions,
    }),
  );
  return store;
};

/** The service's pick set of a week, as it answers a read or a save. */
const pickSet = (week: number, picks: Json[], answers: unknown[] = []): Json => ({
  fantasy_content: {
    team: { pick_set: [pickSetRecord(week, picks, { tiebreakers: answers })] },
  },
});

/**
 * The optional "s" lets one pattern read both `weeks=5` and `week=5`. A path with neither gives 0,
 * which matches no week used here.
 */
const weekOf = (request: ServiceRequest): number =>
  Number(/weeks?=(\d+)/.exec(request.path)?.[1] ?? 0);

const isWeekGames = (request: ServiceRequest) => request.path.includes('week_games');
const isSave = (request: ServiceRequest) => request.method !== 'GET';

/**
 * The game id is built from the week, so weeks do not share games: week 6 gets game 63 and week 5
 * would get 53.
 */
const weekGames = (week: number): Json => ({
  fantasy_content: {
    group: {
      settings: {},
      week_games: { week: String(week), games: wrapGames(gameRecord(week * 10 + 3)) },
    },
  },
});

const unsaved = (store: TallymarkStore) => getUnsavedEdits(store.getState());

describe('the save bar stays while anything is unsaved', () => {
  it('an edit made while a read waits out a cookie refresh stays unsaved after the repeat', async () => {
    const refresh = gate();
    const refreshCookies = vi.fn(() => refresh.opened);
    let reads = 0;
    // The first read is refused with a 401; the repeat is answered with a pick on game 12 and
    // nothing on game 3.
    picksService(
      () => (++reads === 1 ? { status: 401, json: {} } : pickSet(5, [pickRecord(12, 'h12')])),
      { hostModules: { RNCookieRefresh: { refreshCookies } } },
    );
    const store = weekStore();
    const read = store.dispatch(fetchPickset(5, true));
    // The edit must fall between the refusal and the repeat, so the test waits until the refresh
    // has been asked for and is still held at its gate.
    await vi.waitFor(() => expect(refreshCookies).toHaveBeenCalled());
    store.dispatch(updatePickset('3', 'a3'));
    refresh.open();
    await read;
    expect(reads).toBe(2);
    // The repeated answer says nothing about game 3, so that edit must still be reported as
    // unsaved.
    expect(unsaved(store).gameIds).toEqual(['3']);
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });

  it('a deadline refusal of week 5 landing after the move to week 6 leaves week 6 as edited', async () => {
    const refusal = gate();
    // The save's refusal waits at the gate while reads are answered at once, which lets week 6
    // load and be edited before week 5's save fails.
    const requests = picksService(async (request) => {
      if (isWeekGames(request)) return weekGames(weekOf(request));
      if (isSave(request)) {
        await refusal.opened;
        return { status: 400, json: { error: { description: 'The deadline has passed' } } };
      }
      return pickSet(weekOf(request), []);
    });
    const store = weekStore();
    store.dispatch(updatePickset('3', 'a3'));
    const save = store.dispatch(savePickset());
    store.dispatch(incrementWeek());
    // Week 6's game has to be in the store before it is picked; its id is 6 * 10 + 3.
    await vi.waitFor(() => expect(picksSelectors.getGames(store.getState())['63']).toBeDefined());
    store.dispatch(updatePickset('63', 'h63'));
    refusal.open();
    await save;
    // Waits until two reads of week 5 have gone out and then until loading has ended. Checking
    // earlier could pass before the late refusal had any chance to touch week 6.
    await vi.waitFor(() =>
      expect(requests.filter((request) => !isSave(request) && weekOf(request) === 5)).toHaveLength(
        2,
      ),
    );
    await vi.waitFor(() => expect(store.getState().picks.isLoading).toBe(false));
    // The whole map is compared, so an edit left over from week 5 would fail the test as surely as
    // a lost edit of week 6.
    expect(store.getState().picks.pickset).toEqual({
      '63': expect.objectContaining({ team: 'h63' }),
    });
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });

  it('awaiting a save repeated after a 401 ends with the save done and the bar gone', async () => {
    let saves = 0;
    picksService(
      (request) =>
        isSave(request) && ++saves === 1
          ? { status: 401, json: {} }
          : pickSet(5, [pickRecord(3, 'a3')]),
      { hostModules: { RNCookieRefresh: { refreshCookies: () => Promise.resolve() } } },
    );
    const store = weekStore();
    store.dispatch(updatePickset('3', 'a3'));
    await store.dispatch(savePickset());
    // Both attempts are counted as soon as the await returns, so the promise of the save covers
    // the repeat as well.
    expect(saves).toBe(2);
    expect(store.getState().picks.pickset).toEqual({});
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(store.getState().app.toast.text).toBe('Picks have been saved!');
  });

  it('a two-pick week half made still asks before leaving; the week shown is no change', async () => {
    const { unsavedChangesGuard } = await import('./unsavedChangesGuard');
    const { setWeekAttempt } = await import('./weekActions');
    const shown: string[] = [];
    configurePlatform({ alert: (title) => void shown.push(title) });
    const store = startedStore({ gameCode: 'nfls', currentWeek: 8 });
    store.dispatch({ type: 'SET_WEEK', week: 8 });
    // Two-pick weeks start at 8, so week 8 needs two teams. With one team chosen the pick cannot
    // be saved yet, but it is still an edit that leaving would lose.
    store.dispatch(weekGamesArrive(8, [], { two_pick_start_week: 8 }));
    store.dispatch({ type: 'UPDATE_SURVIVAL_PICKSET', key: 8, pick: { team: '5' } });
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    expect(hasUnsavedEdits(store.getState())).toBe(true);
    // Week 8 is already selected, so choosing it leaves nothing behind and no question is asked.
    store.dispatch(setWeekAttempt(8));
    expect(shown).toEqual([]);
    // No button is pressed on the alert, so the guarded change to week 7 must not happen.
    store.dispatch(unsavedChangesGuard(() => ({ type: 'SET_WEEK', week: 7 }), undefined));
    expect(shown).toEqual(['Confirm Navigation']);
    expect(store.getState().picks.selectedWeek).toBe(8);
  });
});

describe('what the service holds is compared as values', () => {
  it('scores answered as numbers ("07" as 7, "0" as 0) count as saved', async () => {
    picksService(() =>
      pickSet(5, [], [{ tiebreaker: { type: 1, game_id: 12, away_score: 7, home_score: 0 } }]),
    );
    const store = weekStore({ use_tiebreakers: '1' });
    // The edit holds the strings '07' and '0', the answer the numbers 7 and 0. Compared as text,
    // '07' would differ from 7, and a 0 taken for a missing score would leave the answer unsaved
    // for good.
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '07', homeScore: '0' }));
    expect(unsaved(store).tieBreakers).toEqual([0]);
    await store.dispatch(savePickset());
    expect(store.getState().picks.tieBreakerSelections).toEqual([]);
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  it('answers to tie-breakers the group does not use are neither sent nor counted', async () => {
    const requests = picksService(() => pickSet(5, [pickRecord(3, 'a3')]));
    const store = weekStore({ use_tiebreakers: '0' });
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '21' }));
    // The answer is in the store, but with tie-breakers turned off it must not enable saving on
    // its own. A real pick is added next so that a save can go out and its body can be looked at.
    expect(unsaved(store).count).toBe(0);
    expect(getIsSaveDisabled(store.getState())).toBe(true);
    store.dispatch(updatePickset('3', 'a3'));
    await store.dispatch(savePickset());
    expect(requests.at(-1)?.body).not.toContain('tiebreaker');
    // The unused answer was not sent, yet the save clears it too, so it cannot linger as an edit.
    expect(store.getState().picks.tieBreakerSelections).toEqual([]);
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  it('of two answers the service holds one: the other stays unsaved', async () => {
    picksService(() =>
      pickSet(5, [], [{ tiebreaker: { type: 1, game_id: 12, away_score: 24, home_score: 17 } }]),
    );
    // Unsaved answers are reported by the index of their question. The service returns the score
    // answer alone, so index 0 is settled and index 1 stays, which keeps saving enabled.
    const store = weekStore({ use_tiebreakers: '1' }, [SCORE_QUESTION, TEAMS_QUESTION]);
    store.dispatch(updateTieBreaker(0, { type: 1, gameId: '12', awayScore: '24', homeScore: 17 }));
    store.dispatch(updateTieBreaker(1, { type: 2, teamMostPoints: '7', teamLeastPoints: '9' }));
    expect(unsaved(store).tieBreakers).toEqual([0, 1]);
    await store.dispatch(savePickset());
    expect(unsaved(store).tieBreakers).toEqual([1]);
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });

  it('confidence points the service dropped are not counted as saved', async () => {
    // The answer has the right team but no confidence points. The edit asked for 5, so a matching
    // team is not enough to count the game as saved.
    picksService(() => pickSet(5, [pickRecord(3, 'a3')]));
    const store = weekStore({ use_confidence_points: '1' });
    store.dispatch(updatePickset('3', 'a3'));
    store.dispatch(updateConfidencePoints('3', 5));
    await store.dispatch(savePickset());
    expect(unsaved(store).gameIds).toEqual(['3']);
    expect(getIsSaveDisabled(store.getState())).toBe(false);
  });

  it('a saved confidence of "0" is sent back as empty', async () => {
    const requests = picksService(() => pickSet(5, [pickRecord(3, 'h3', '0')]));
    const store = weekStore({ use_confidence_points: '1' });
    // Loads the saved pick with its confidence of '0' first, so that the later change of team
    // starts from a pick the service already holds.
    await store.dispatch(fetchPickset(5, true));
    store.dispatch(updatePickset('3', 'a3'));
    await store.dispatch(savePickset());
    const body = requests.filter(isSave).at(-1)?.body ?? '';
    expect(body).toContain('<confidence_points></confidence_points>');
    expect(body).not.toContain('<confidence_points>0</confidence_points>');
  });
});

describe('reads never undo writes', () => {
  it('a read sent before a save but answered after it leaves the saved pick on screen', async () => {
    const late = gate();
    picksService(async (request) => {
      if (isSave(request)) return pickSet(5, [pickRecord(3, 'a3')]);
      await late.opened;
      return pickSet(5, []);
    });
    const store = weekStore();
    // The read is sent first and held at the gate, then the edit and the whole save run, and only
    // then is the read answered. Its answer has no picks, so applying it would wipe the saved team
    // from the screen.
    const read = store.dispatch(fetchPickset(5, true));
    store.dispatch(updatePickset('3', 'a3'));
    await store.dispatch(savePickset());
    late.open();
    await read;
    expect(picksSelectors.getPickset(store.getState()).picks['3']?.team).toBe('a3');
    // Even an answer that comes too late to be used has to end the loading state.
    expect(store.getState().picks.isLoading).toBe(false);
    expect(getIsSaveDisabled(store.getState())).toBe(true);
  });

  it('a read answered while a save runs does not end the save', async () => {
    const slowSave = gate();
    picksService(async (request) => {
      if (!isSave(request)) return pickSet(5, []);
      await slowSave.opened;
      return pickSet(5, [pickRecord(3, 'a3')]);
    });
    const store = weekStore();
    store.dispatch(updatePickset('3', 'a3'));
    const save = store.dispatch(savePickset());
    // The read starts and finishes while the save is held, so the saving flag must depend on the
    // save's own answer and not on whichever request ends first.
    await store.dispatch(fetchPickset(5, true));
    expect(store.getState().picks.isSaving).toBe(true);
    slowSave.open();
    await save;
    expect(store.getState().picks.isSaving).toBe(false);
  });
});

describe('rules the unsaved answer rests on', () => {
  it('an edit on a game the client does not know is kept, not dropped as locked', () => {
    const store = weekStore();
    store.dispatch(updatePickset('99', 'a99'));
    // Game 99 is not among the week's games 3 and 12, so nothing says that it has locked. The
    // result false reports that no edit was dropped.
    expect(store.dispatch(dropLockedEdits(5))).toBe(false);
    expect(Object.keys(store.getState().picks.pickset)).toEqual(['99']);
    expect(unsaved(store).gameIds).toEqual(['99']);
  });

  // The setting gives the first two-pick week, and the rows pin both ends: 9 lies before the
  // start, 18 still counts and 19 no longer does.
  it.each([
    [17, true],
    [18, true],
    [19, false],
    [9, false],
  ])('with two-pick weeks from week 10, week %i is a two-pick week: %s', (week, twoPick) => {
    const store = weekStore({ two_pick_start_week: 10 });
    expect(isTwoPickWeek(getSettings(store.getState()), week)).toBe(twoPick);
  });
});

describe('a draft left with "Leave"', () => {
  // Puts the real timers back even when the test fails, so that later waits do not hang on a
  // stopped clock.
  afterEach(() => vi.useRealTimers());

  it('does not come back when the user returns to its week', async () => {
    // An edit of a test before is drafted in the task after it: let it land before the clear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The real wait above has to come before this call: a faked timeout fires only when the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    window.localStorage.clear();
    // The start time is in seconds, one day (86,400 seconds) ahead, so the game stays open while
    // the test moves the clock by a few hundred milliseconds at a time.
    const kickOff = String(Math.floor(Date.now() / 1000) + 86_400);
    const alerts: AlertButton[][] = [];
    picksService(
      (request) =>
        isWeekGames(request)
          ? {
              fantasy_content: {
                group: {
                  settings: {},
                  week_games: {
                    week: String(weekOf(request)),
                    games: wrapGames(gameRecord(3, { start_time: kickOff })),
                  },
                },
              },
            }
          : pickSet(weekOf(request), []),
      { alert: (_title, _message, buttons = []) => void alerts.push(buttons) },
    );
    const store = startedStore();
    store.dispatch(setWeek(5));
    await vi.advanceTimersByTimeAsync(400);
    store.dispatch(updatePickset('3', 'a3'));
    await vi.advanceTimersByTimeAsync(400);
    // Proves that a draft was really stored. Without this check the test would also pass if no
    // draft had ever been written.
    expect(window.localStorage.length).toBe(1);

    // The unsaved pick makes this ask first, so the week changes through the "Leave" button of the
    // first recorded alert.
    store.dispatch(incrementWeekAttempt());
    alerts[0]?.find((button) => button.text === 'Leave')?.onPress?.();
    await vi.advanceTimersByTimeAsync(400);
    expect(store.getState().picks.selectedWeek).toBe(6);
    store.dispatch(decrementWeekAttempt());
    // Gives the return to week 5 time to load and to bring back a draft, so that the empty picks
    // below are a real result and not just an early look.
    await vi.advanceTimersByTimeAsync(400);

    expect(store.getState().picks.selectedWeek).toBe(5);
    expect(store.getState().picks.pickset).toEqual({});
    expect(hasUnsavedEdits(store.getState())).toBe(false);
    // A restored draft would also announce itself, so the message is checked as well as the picks.
    expect(store.getState().app.toast.text).not.toBe('Your unsaved picks were restored.');
  });
});
