/*
 * Checks that the group screens read the week being shown while the live week keeps its own teams.
 * One store holds games for both weeks and is shared by the first two cases, which only read from
 * it; the last case starts a fresh store with no games at all.
 */
import { describe, expect, it } from 'vitest';
import { gameRecord, SUNDAY_ONE_PM, wrapGames } from '../testing/fixtures/formatterRecords';
import { startedStore, weekGamesArrive } from '../testing/fixtures/pickRequests';
import { getCurrentWeekTeams, getGames, getGamesByStartTime, getTeams } from './groupSelectors';

/**
 * Sorted, so the checks do not depend on the order in which teams were added.
 */
const teamIds = (teams: object) => Object.keys(teams).sort();

describe('the group screens\u2019 games', () => {
  // The live week is 5; the group screens show week 6, whose late game is listed first.
  const store = startedStore({ currentWeek: 5 });
  store.dispatch(weekGamesArrive(5, wrapGames(gameRecord(50))));
  store.dispatch(
    weekGamesArrive(
      6,
      wrapGames(
        gameRecord(60, { start_time: String(SUNDAY_ONE_PM + 3600) }),
        gameRecord(61, { start_time: String(SUNDAY_ONE_PM) }),
      ),
    ),
  );
  store.dispatch({ type: 'SET_GROUPS_WEEK', week: 6 });

  it('are the group week\u2019s, in kick-off order, with their teams', () => {
    const state = store.getState();
    expect(Object.keys(getGames(state)).sort()).toEqual(['60', '61']);
    // Game 61 starts an hour before game 60, so it comes first although it arrived second. The
    // order needs its own list, because an object enumerates integer-like keys such as 60 and 61
    // in ascending order.
    expect(getGamesByStartTime(state)).toEqual(['61', '60']);
    expect(teamIds(getTeams(state))).toEqual(['a60', 'a61', 'h60', 'h61']);
  });

  it('leave the live week\u2019s teams to the live week', () => {
    expect(teamIds(getCurrentWeekTeams(store.getState()))).toEqual(['a50', 'h50']);
  });

  // Neither week 8 nor week 9 has been loaded, so the shown week and the live week are both tried
  // without data.
  it('are none for a week not loaded', () => {
    const empty = startedStore({ currentWeek: 9 });
    empty.dispatch({ type: 'SET_GROUPS_WEEK', week: 8 });
    const state = empty.getState();
    expect([getGames(state), getTeams(state), getCurrentWeekTeams(state)]).toEqual([{}, {}, {}]);
    expect(getGamesByStartTime(state)).toEqual([]);
  });
});
