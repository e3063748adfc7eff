import { createSelector } from '../../derived';
import { getStandings, getStandingsSortedByWeekPoints } from '../../derived/selectors';
import type { StandingsEntry } from '../../derived/selectors';

/**
 * The rows with the viewer's own entry first, as the Weeks table lists it, and again in its
 * ranked place: sorted by the week's points, a large group would otherwise hide it.
 */
export const pinViewerFirst = (
  standings: readonly StandingsEntry[],
  rows: readonly StandingsEntry[],
): readonly StandingsEntry[] => {
  if (rows[0]?.isTeamOwner) return rows;
  const own = standings.find((entry) => entry.isTeamOwner);
  return own ? [own, ...rows] : rows;
};

/** The pick'em group picks rows: sorted by the week's points, the viewer's entry on top. */
export const selectGroupPicksStandings = createSelector(
  [getStandings, getStandingsSortedByWeekPoints],
  pinViewerFirst,
);
