import type { TallymarkState } from '../../state';
import { isTwoPickWeek } from '../../actions';
import { createSelector } from '../../derived';
import { getSettings } from '../../selectors';
import { selectWeek } from '../shared';

export const selectViewType = (state: TallymarkState) => state.picks.viewType;
export const selectGroupName = (state: TallymarkState) => state.group.groupName;

export const selectTwoPicksRequired = createSelector([getSettings, selectWeek], (settings, week) =>
  isTwoPickWeek(settings, Number(week) || 0),
);
