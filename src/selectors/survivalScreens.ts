import { createSelector } from '../derived';
import type { TallymarkState } from '../state';
import { getSurvivalMembers } from './groupSelectors';
import { memberListOf } from './memberList';
import type { MemberList, MemberSortKeys } from './memberList';

// Store readings of the survival contest home and standings.

export const getSurvivorsRemaining = (state: TallymarkState) => state.game.survivorsRemaining;
export const getPickPercentagesAvailableDate = (state: TallymarkState) =>
  state.game.pickPercentagesAvailableDate;
export const getIsContestOver = (state: TallymarkState) => Boolean(state.game.isContestOver);
export const getGroupName = (state: TallymarkState) => state.group.groupName;

/** The standings' sections, each listing its members in the standings' order. */
export interface StandingsSections {
  readonly winners: MemberList;
  readonly active: MemberList;
  readonly eliminated: MemberList;
}

/**
 * The standings' three sections, split on the members' sort keys alone, so a member is
 * formatted only when its row is drawn. A winner (a "done" entry reads "Winner" too) stands in
 * its own section, never among the eliminated nor the active.
 */
export const getStandingsSections = createSelector(
  [getSurvivalMembers],
  (members): StandingsSections => {
    const winners: MemberSortKeys[] = [];
    const active: MemberSortKeys[] = [];
    const eliminated: MemberSortKeys[] = [];
    for (const keys of members.keys) {
      if (keys.isWinner) winners.push(keys);
      else if (keys.isEliminated) eliminated.push(keys);
      else active.push(keys);
    }
    return {
      winners: memberListOf(members, winners),
      active: memberListOf(members, active),
      eliminated: memberListOf(members, eliminated),
    };
  },
);
