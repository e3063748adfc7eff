import { allRoutes, fetchGroup } from '../state';
import type { NavigationAction, TallymarkThunk } from '../state';
import { resetPicks } from './resetPicks';
import { showNavigationAlert } from './showNavigationAlert';
import { hasUnsavedEdits } from '../selectors';

export const selectTopTab = (key: string): NavigationAction => ({ type: 'TOP_TAB_SELECT', key });

// The tabs whose screens show the group read. A large group's answer takes longest to arrive,
// so the press sends it while the screen is drawn; the screen's own ask then waits for it.
const groupTabs: ReadonlySet<string> = new Set(
  [
    allRoutes.standings,
    allRoutes.groupPicks,
    allRoutes.weeklyPerformance,
    allRoutes.survivalStandings,
    allRoutes.teamSelections,
  ].map((route) => route.key),
);

const showTab =
  (key: string): TallymarkThunk<void> =>
  (dispatch) => {
    if (groupTabs.has(key)) void dispatch(fetchGroup());
    dispatch(selectTopTab(key));
  };

/** Discards the unsaved picks, then changes the tab. */
export const navigateWithoutSave =
  (key: string): TallymarkThunk<void> =>
  (dispatch) => {
    dispatch(resetPicks());
    dispatch(showTab(key));
  };

/** Changes the tab at once, or first asks when there are unsaved picks. */
export const selectTopTabAttempt =
  (key: string): TallymarkThunk<void> =>
  (dispatch, getState) => {
    if (!hasUnsavedEdits(getState())) {
      dispatch(showTab(key));
    } else {
      dispatch(showNavigationAlert(navigateWithoutSave, key));
    }
  };
