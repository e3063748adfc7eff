import type { TallymarkState } from '../../app';
import { isTwoPickWeek } from '../../actions';
import { createSelector, getSettings } from '../../derived';
import { selectWeek } from '../shared';

export const selectViewType = (state: TallymarkState) => state.picks.viewType;
export const selectGroupName = (state: TallymarkState) => state.group.groupName;

export const selectTwoPicksRequired = createSelector([getSettings, selectWeek], (settings, week) =>
  isTwoPickWeek(settings, Number(week) || 0),
);
