import { createSelector } from '../derived/createSelector';
import { formatSettings } from '../derived/formatters/formatSettings';
import { currentWeek, groupSettings, picksWeek } from './stateInputs';
import { isTwoPickWeek } from './twoPickWeek';

// The group's settings and the rules read from them. My Picks needs these at start, so they
// live apart from the member and standings selectors, whose code then waits for a group tab.

export const getSettings = createSelector([groupSettings], formatSettings);

/** The group's weeks from its first to its last, both included. */
export const getWeeks = createSelector([getSettings], ({ startWeek, endWeek }): number[] => {
  if (startWeek === undefined || endWeek === undefined || startWeek > endWeek) return [];
  return Array.from({ length: endWeek - startWeek + 1 }, (_, offset) => startWeek + offset);
});

/** The live week's rule, whatever week the other screens show. */
export const getCurrentWeekTwoPicks = createSelector([getSettings, currentWeek], isTwoPickWeek);

/** The rule of the week My Picks shows. */
export const getPicksWeekTwoPicks = createSelector([getSettings, picksWeek], (settings, week) =>
  isTwoPickWeek(settings, Number(week) || 0),
);
