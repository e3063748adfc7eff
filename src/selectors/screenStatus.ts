import { createSelector } from '../derived';
import { firstFailure, gamesReadOf, groupReadOf, IDLE_READ, isReadLoading } from '../state';
import type { ReadCause, TallymarkState } from '../state';
import { isSurvivalGame } from './stateInputs';

/** The data a screen shows, named by the screen: each name stands for the reads it waits on. */
export type ScreenData =
  | 'myPicks'
  | 'survivalContest'
  | 'survivalStandings'
  | 'groupStandings'
  | 'groupTeams'
  | 'groupGrid';

/** Where a screen's reads stand. */
export interface ScreenReadStatus {
  /** A read of the screen's data is running. */
  readonly loading: boolean;
  /** The first load is running: nothing has arrived yet for what is loading. */
  readonly initialLoading: boolean;
  /** Every read of the screen's data has answered well at least once. */
  readonly hasInitialLoaded: boolean;
  /** Why the latest read of the screen's data failed, or null. */
  readonly failed: ReadCause | null;
}

interface ScreenReadings {
  readonly loading: (state: TallymarkState) => boolean;
  readonly initialLoading: (state: TallymarkState) => boolean;
  readonly hasInitialLoaded: (state: TallymarkState) => boolean;
  readonly failed: (state: TallymarkState) => ReadCause | null;
}

type Reading<T> = (state: TallymarkState) => T;

const arrived = (lastFetch: unknown): boolean => Boolean(lastFetch);
const weekGamesArrived = (state: TallymarkState, week: number | ''): boolean =>
  arrived(state.games.byWeek[week]?.lastFetch);

// My Picks (pick'em and survival): the selected week's picks and games; in survival also the
// teams, without which the week strip reads as if nothing was picked.
const myPicksGamesRead = (state: TallymarkState) =>
  gamesReadOf(state.games, state.picks.selectedWeek);
const myPicksGamesLoading = (state: TallymarkState) => isReadLoading(myPicksGamesRead(state));
const myPicks: ScreenReadings = {
  loading: (state) => state.picks.isLoading || myPicksGamesLoading(state),
  initialLoading: (state) =>
    (state.picks.isLoading && !arrived(state.picks.lastFetch)) ||
    (myPicksGamesLoading(state) && !weekGamesArrived(state, state.picks.selectedWeek)),
  hasInitialLoaded: (state) =>
    arrived(state.picks.lastFetch) &&
    weekGamesArrived(state, state.picks.selectedWeek) &&
    (!isSurvivalGame(state) || arrived(state.teams.lastFetch)),
  failed: (state) =>
    firstFailure(
      state.picks.read,
      myPicksGamesRead(state),
      isSurvivalGame(state) ? state.teams.read : IDLE_READ,
    ),
};

// The public survival contest's home: its results, the week picks and the teams.
const survivalContest: ScreenReadings = {
  loading: (state) => state.picks.isLoading || state.game.isLoading || state.teams.isLoading,
  initialLoading: (state) =>
    (state.picks.isLoading && !arrived(state.picks.lastFetch)) ||
    (state.game.isLoading && !arrived(state.game.lastFetch)) ||
    (state.teams.isLoading && !arrived(state.teams.lastFetch)),
  hasInitialLoaded: (state) =>
    arrived(state.picks.lastFetch) &&
    arrived(state.game.lastFetch) &&
    arrived(state.teams.lastFetch),
  failed: (state) => firstFailure(state.game.read, state.picks.read, state.teams.read),
};

// The survival group's standings: the group, the teams and the live week's games.
const survivalStandings: ScreenReadings = {
  loading: (state) => state.group.isLoading || state.teams.isLoading || state.games.isLoading,
  initialLoading: (state) =>
    (state.group.isLoading && !arrived(state.group.lastFetch)) ||
    (state.teams.isLoading && !arrived(state.teams.lastFetch)) ||
    (state.games.isLoading && !weekGamesArrived(state, state.app.currentWeek)),
  hasInitialLoaded: (state) =>
    arrived(state.group.lastFetch) &&
    arrived(state.teams.lastFetch) &&
    weekGamesArrived(state, state.app.currentWeek),
  failed: (state) =>
    firstFailure(
      state.group.read,
      state.teams.read,
      gamesReadOf(state.games, state.app.currentWeek),
    ),
};

// The group screens. The group read they show is the whole group's (survival) or the selected
// week's.
const groupRead = (state: TallymarkState) => groupReadOf(state.group, isSurvivalGame(state));
const groupStandings: ScreenReadings = {
  loading: (state) => state.group.isLoading,
  initialLoading: (state) => !arrived(state.group.lastFetch) && state.group.isLoading,
  hasInitialLoaded: (state) => arrived(state.group.lastFetch),
  failed: (state) => firstFailure(groupRead(state)),
};

// Group and editorial teams: team selections, and the survival group picks grid.
const groupTeams: ScreenReadings = {
  loading: (state) => state.group.isLoading || state.teams.isLoading,
  initialLoading: (state) =>
    groupStandings.initialLoading(state) ||
    (!arrived(state.teams.lastFetch) && state.teams.isLoading),
  hasInitialLoaded: (state) =>
    groupStandings.hasInitialLoaded(state) && arrived(state.teams.lastFetch),
  failed: (state) => firstFailure(groupRead(state), state.teams.read),
};

// The pick'em group picks grid: the teams it names come from the week's games.
const groupWeekGames: ScreenReadings = {
  loading: (state) => state.group.isLoading || state.games.isLoading,
  initialLoading: (state) =>
    groupStandings.initialLoading(state) ||
    (!weekGamesArrived(state, state.group.selectedWeek) && state.games.isLoading),
  hasInitialLoaded: (state) =>
    groupStandings.hasInitialLoaded(state) && weekGamesArrived(state, state.group.selectedWeek),
  failed: (state) =>
    firstFailure(groupRead(state), gamesReadOf(state.games, state.group.selectedWeek)),
};

const byGame =
  <T>(survival: Reading<T>, pickem: Reading<T>): Reading<T> =>
  (state) =>
    isSurvivalGame(state) ? survival(state) : pickem(state);

const groupGrid: ScreenReadings = {
  loading: byGame(groupTeams.loading, groupWeekGames.loading),
  initialLoading: byGame(groupTeams.initialLoading, groupWeekGames.initialLoading),
  hasInitialLoaded: byGame(groupTeams.hasInitialLoaded, groupWeekGames.hasInitialLoaded),
  failed: byGame(groupTeams.failed, groupWeekGames.failed),
};

const statusSelector = ({ loading, initialLoading, hasInitialLoaded, failed }: ScreenReadings) =>
  createSelector(
    [loading, initialLoading, hasInitialLoaded, failed],
    (isLoading, isInitialLoading, loaded, cause): ScreenReadStatus => ({
      loading: isLoading,
      initialLoading: isInitialLoading,
      hasInitialLoaded: loaded,
      failed: cause,
    }),
  );

const mapScreens = <T>(make: (reading: ScreenReadings) => T): Readonly<Record<ScreenData, T>> =>
  Object.freeze({
    myPicks: make(myPicks),
    survivalContest: make(survivalContest),
    survivalStandings: make(survivalStandings),
    groupStandings: make(groupStandings),
    groupTeams: make(groupTeams),
    groupGrid: make(groupGrid),
  });

/** Each screen's status, one memoised selector per screen: the same object while nothing moved. */
export const getScreenStatus = mapScreens(statusSelector);

/** Whether a read of the screen's data is running. */
export const getScreenLoading = mapScreens((reading) => reading.loading);

/** Why the latest read of the screen's data failed, or null. */
export const getScreenFailed = mapScreens((reading) => reading.failed);
