/*
 * Reads the picks view type and the group name from state.
 */
import type { TallymarkState } from '../../state';

export const selectViewType = (state: TallymarkState) => state.picks.viewType;
export const selectGroupName = (state: TallymarkState) => state.group.groupName;
