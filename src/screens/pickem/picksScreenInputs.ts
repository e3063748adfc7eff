import { createSelector } from '../../derived';
import { getImportGroups } from '../../selectors';
import type { TallymarkState } from '../../state';
import { selectCurrentWeek, selectLoading, selectWeek } from '../shared';
import { selectHeaderUserTeam } from './weekCompletion';

/** Past weeks offer no import. */
export const selectCanImport = createSelector(
  [getImportGroups, selectWeek, selectCurrentWeek],
  (groups, week, currentWeek) => groups.length > 0 && Number(week || 0) >= Number(currentWeek),
);

const weekNumber = (week: number | string): number => Number(week) || 0;
const selectIsEditable = (state: TallymarkState) => state.picks.isEditable;

/** The week still wants picks the user has not made: an open week, loaded and not complete. */
export const selectShowIncomplete = createSelector(
  [selectIsEditable, selectWeek, selectCurrentWeek, selectLoading, selectHeaderUserTeam],
  (isEditable, week, currentWeek, loading, userTeam) =>
    isEditable &&
    weekNumber(week) >= weekNumber(currentWeek) &&
    !loading &&
    !userTeam?.isPicksetComplete,
);
