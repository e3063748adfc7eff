import { getScreenLoading, getWeekGamesLoaded } from '../../selectors';

// The My Picks readings the pick'em cards and tie-breakers take on their own.
export const selectGamesLoaded = getWeekGamesLoaded;
/** A read of the week's picks or games is running. */
export const selectLoading = getScreenLoading.myPicks;
