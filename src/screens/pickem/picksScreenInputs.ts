import { createSelector } from '../../derived';
import { getImportGroups } from '../../selectors';
import { selectCurrentWeek, selectWeek } from '../shared';

/** Past weeks offer no import. */
export const selectCanImport = createSelector(
  [getImportGroups, selectWeek, selectCurrentWeek],
  (groups, week, currentWeek) => groups.length > 0 && Number(week || 0) >= Number(currentWeek),
);
