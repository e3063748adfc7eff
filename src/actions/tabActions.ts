import { allRoutes, fetchGroup } from '../state';
import type { NavigationAction, TallymarkThunk } from '../state';
import { resetPicks } from './resetPicks';
import { showNavigationAlert } from './showNavigationAlert';
import { hasUnsavedEdits } from '../selectors';

export const selectTopTab = (key: string): NavigationAction => ({ type: 'TOP_TAB_SELECT', key });

// A large group's answer takes longest to arrive, so a press of a tab that shows it sends the
// read while the screen is drawn; the screen's own ask then waits for it.
const groupTabs: ReadonlySet<string> = new Set(
  Object.values(allRoutes)
    .filter((route) => route.readsGroup)
    .map((route) => route.key),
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
