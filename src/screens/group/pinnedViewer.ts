import { createSelector } from '../../derived';
import {
  getPickemMembers,
  getPickemMembersByWeekPoints,
  getStandingsList,
  memberListOf,
} from '../../selectors';
import type { MemberList, StandingsEntry } from '../../selectors';
import type { TallymarkState } from '../../state';
import { selectIsSurvivalGame } from './groupScreenInputs';

/**
 * The rows with the viewer's own entry first, as the Weeks table lists it, and again in its
 * ranked place: sorted by the week's points, a large group would otherwise hide it.
 */
export const pinViewerFirst = <E extends StandingsEntry>(
  standings: readonly E[],
  rows: readonly E[],
): readonly E[] => {
  if (rows[0]?.isTeamOwner) return rows;
  const own = standings.find((entry) => entry.isTeamOwner);
  return own ? [own, ...rows] : rows;
};

/**
 * The pick'em group picks rows: sorted by the week's points, the viewer's entry on top. Only
 * the sort keys are read for every member; a row's member is formatted when it is drawn.
 */
export const selectGroupPicksMembers = createSelector(
  [getPickemMembers, getPickemMembersByWeekPoints],
  (members, sorted): MemberList => memberListOf(members, pinViewerFirst(members.keys, sorted)),
);

/** The group picks grid's rows, in either game. */
export const selectGroupPicksRows = (state: TallymarkState): MemberList =>
  selectIsSurvivalGame(state) ? getStandingsList(state) : selectGroupPicksMembers(state);
