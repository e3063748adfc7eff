import { firstFailure, gamesReadOf, groupReadOf } from '../../state';
import type { ReadCause, TallymarkState } from '../../state';
import { isSurvival } from '../../derived';

// Plain store readings of the group screens' loading and first-load flags.

const selectGroupLoading = (state: TallymarkState): boolean => state.group.isLoading;

const selectGroupInitialLoading = (state: TallymarkState): boolean =>
  !state.group.lastFetch && state.group.isLoading;

const selectGroupHasInitialLoaded = (state: TallymarkState): boolean =>
  Boolean(state.group.lastFetch);

export const selectIsSurvivalGame = (state: TallymarkState): boolean =>
  isSurvival(state.app.gameCode);

/** The group read the screen shows: the whole group's (survival) or the selected week's. */
const groupRead = (state: TallymarkState) => groupReadOf(state.group, selectIsSurvivalGame(state));

const selectGroupFailed = (state: TallymarkState): ReadCause | null =>
  firstFailure(groupRead(state));

export const selectSelectedWeek = (state: TallymarkState) => state.group.selectedWeek;
export const selectSortWeek = (state: TallymarkState): number => state.group.sortWeek;

const teamsArrived = (state: TallymarkState): boolean => Boolean(state.teams.lastFetch);
const weekGamesArrived = (state: TallymarkState): boolean =>
  Boolean(state.games.byWeek[state.group.selectedWeek]?.lastFetch);

/** Group and editorial teams (team selections; the survival group picks grid). */
const selectTeamsScreenLoading = (state: TallymarkState): boolean =>
  state.group.isLoading || state.teams.isLoading;

const selectTeamsScreenInitialLoading = (state: TallymarkState): boolean =>
  selectGroupInitialLoading(state) || (!teamsArrived(state) && state.teams.isLoading);

const selectTeamsScreenHasInitialLoaded = (state: TallymarkState): boolean =>
  selectGroupHasInitialLoaded(state) && teamsArrived(state);

const selectTeamsScreenFailed = (state: TallymarkState): ReadCause | null =>
  firstFailure(groupRead(state), state.teams.read);

/** The group picks grid: the teams it names come from the editorial list or the week's games. */
const selectGridLoading = (state: TallymarkState): boolean =>
  selectIsSurvivalGame(state)
    ? selectTeamsScreenLoading(state)
    : state.group.isLoading || state.games.isLoading;

const selectGridInitialLoading = (state: TallymarkState): boolean =>
  selectIsSurvivalGame(state)
    ? selectTeamsScreenInitialLoading(state)
    : selectGroupInitialLoading(state) || (!weekGamesArrived(state) && state.games.isLoading);

const selectGridHasInitialLoaded = (state: TallymarkState): boolean =>
  selectIsSurvivalGame(state)
    ? selectTeamsScreenHasInitialLoaded(state)
    : selectGroupHasInitialLoaded(state) && weekGamesArrived(state);

const selectGridFailed = (state: TallymarkState): ReadCause | null =>
  selectIsSurvivalGame(state)
    ? selectTeamsScreenFailed(state)
    : firstFailure(groupRead(state), gamesReadOf(state.games, state.group.selectedWeek));

/** The loading readings one screen waits on, and whether its latest read failed. */
export interface ScreenLoadFlags {
  readonly loading: (state: TallymarkState) => boolean;
  readonly initialLoading: (state: TallymarkState) => boolean;
  readonly hasInitialLoaded: (state: TallymarkState) => boolean;
  /** Why the screen's latest read failed, or null. */
  readonly failed: (state: TallymarkState) => ReadCause | null;
}

export const groupLoadFlags: ScreenLoadFlags = {
  loading: selectGroupLoading,
  initialLoading: selectGroupInitialLoading,
  hasInitialLoaded: selectGroupHasInitialLoaded,
  failed: selectGroupFailed,
};

export const teamsScreenLoadFlags: ScreenLoadFlags = {
  loading: selectTeamsScreenLoading,
  initialLoading: selectTeamsScreenInitialLoading,
  hasInitialLoaded: selectTeamsScreenHasInitialLoaded,
  failed: selectTeamsScreenFailed,
};

export const gridLoadFlags: ScreenLoadFlags = {
  loading: selectGridLoading,
  initialLoading: selectGridInitialLoading,
  hasInitialLoaded: selectGridHasInitialLoaded,
  failed: selectGridFailed,
};
