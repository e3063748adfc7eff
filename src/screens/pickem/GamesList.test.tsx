/*
 * Runs the games list against a real store filled by dispatched arrivals, checking card order, the
 * incomplete-picks notice and the notice for a week without games. Each case differs in which
 * arrivals it dispatches before the first render, since a list still waiting for data must look
 * different from one whose data came back empty.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TallymarkStore } from '../../app';
import {
  gameRecord,
  pickRecord,
  pickSetRecord,
  pickemTeamRecord,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
import { picksetArrives, startedStore, weekGamesArrive } from '../../testing/fixtures/pickRequests';
import { renderInStore } from '../../testing/renderInStore';
import { GamesList } from './GamesList';

const INCOMPLETE = "You haven't made all of your picks!";
const HOUR = 3600;
/**
 * Start times are in seconds, so adding `HOUR` moves a game one hour later.
 */
const START = 1_900_000_000;

// Game 3 starts first, then 1, then 2.
const weekGames = wrapGames(
  gameRecord(1, { start_time: String(START + HOUR) }),
  gameRecord(2, { start_time: String(START + 2 * HOUR) }),
  gameRecord(3, { start_time: String(START) }),
);
/**
 * `more` is spread last, so a `pick_set` given there replaces the one built from `picks`
 * altogether.
 */
const team = (picks: ReturnType<typeof pickRecord>[], more = {}) =>
  pickemTeamRecord({ week_points: '1', pick_set: [pickSetRecord(5, picks)], ...more });

/**
 * By default the games and a pick set with one pick out of three have arrived, which leaves the
 * picks incomplete and the notice showing.
 */
const showList = (
  arrive: (store: TallymarkStore) => void = (store) => {
    store.dispatch(weekGamesArrive(5, weekGames));
    store.dispatch(picksetArrives(5, team([pickRecord(1, 'h1')])));
  },
  currentWeek = 5,
) => {
  const store = startedStore({ currentWeek });
  // The data arrives before rendering, so the first draw already sees it.
  act(() => arrive(store));
  return renderInStore(
    <GamesList
      updatePickset={vi.fn()}
      updateConfidencePoints={vi.fn()}
      updateTieBreaker={vi.fn()}
      importPicks={vi.fn()}
      refreshing={false}
      pullToRefresh={vi.fn()}
    />,
    store,
  );
};

/**
 * Ids are read in document order, so comparing them checks the sorting too.
 */
const cardIds = () =>
  screen.getAllByTestId(/^game-card-/).map((card) => card.getAttribute('data-testid'));

describe('GamesList', () => {
  it('shows the header, then one card per game in start-time order', () => {
    showList();
    expect(screen.getByTestId('pickset-header').textContent).toContain('My Entry');
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    expect(cardIds()).toEqual(['game-card-3', 'game-card-1', 'game-card-2']);
    expect(screen.getByTestId('team-card-h1').getAttribute('aria-label')).toMatch(/, picked/);
  });

  // One pick for each of the three games, used where the pick set counts as complete.
  const allPicked = [pickRecord(1, 'h1'), pickRecord(2, 'h2'), pickRecord(3, 'a3')];
  it.each<[string, (store: TallymarkStore) => void, number?]>([
    [
      'in a past week',
      (store) => {
        // The store starts in week 6, so one step back shows week 5, the week the arrivals below
        // belong to.
        store.dispatch({ type: 'DECREMENT_WEEK' });
        store.dispatch(weekGamesArrive(5, weekGames));
        store.dispatch(picksetArrives(5, team([])));
      },
      6,
    ],
    ['while the pick set loads', (store) => store.dispatch(weekGamesArrive(5, weekGames))],
    [
      'once the pick set is complete',
      (store) => {
        store.dispatch(weekGamesArrive(5, weekGames));
        store.dispatch(
          picksetArrives(
            5,
            team(allPicked, {
              pick_set: [pickSetRecord(5, allPicked, { are_picks_completed: '1' })],
            }),
          ),
        );
      },
    ],
    [
      'when the week cannot be edited',
      (store) => {
        store.dispatch(weekGamesArrive(5, weekGames));
        // The pick list is empty here, so the notice would have something to report if the week
        // could be edited.
        store.dispatch(picksetArrives(5, team([], { can_edit_current_week: '0' })));
      },
    ],
  ])('hides the incomplete notice %s', (_case, arrive, currentWeek) => {
    showList(arrive, currentWeek);
    // Finding the three cards first proves that the list was drawn, so the missing notice is not
    // just an empty screen.
    expect(screen.getAllByTestId(/^game-card-/)).toHaveLength(3);
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
  });

  it.each([
    [5, true, 'Week 5 matchups to be determined'],
    [5, false, undefined],
  ])('week %i without games, loaded %s: %s', (_week, loaded, notice) => {
    showList((store) => {
      // An empty arrival marks the games as loaded, which allows the notice; with no arrival the
      // list has no cards and says nothing.
      if (loaded) store.dispatch(weekGamesArrive(5, []));
      store.dispatch(picksetArrives(5, team([])));
    });
    expect(screen.getByTestId('pickset-header')).toBeTruthy();
    expect(screen.queryByText(INCOMPLETE)).toBeNull();
    expect(screen.queryAllByTestId(/^game-card-/)).toHaveLength(0);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(/matchups to be determined/)).toBeNull();
  });
});
