import type { NavigationAction, TallymarkThunk } from '../state';
import { resetPicks } from './resetPicks';
import { showNavigationAlert } from './showNavigationAlert';
import { hasUnsavedEdits } from '../selectors';

export const selectTopTab = (key: string): NavigationAction => ({ type: 'TOP_TAB_SELECT', key });

/** Discards the unsaved picks, then changes the tab. */
export const navigateWithoutSave =
  (key: string): TallymarkThunk<void> =>
  (dispatch) => {
    dispatch(resetPicks());
    dispatch(selectTopTab(key));
  };

/** Changes the tab at once, or first asks when there are unsaved picks. */
export const selectTopTabAttempt =
  (key: string): TallymarkThunk<void> =>
  (dispatch, getState) => {
    if (!hasUnsavedEdits(getState())) {
      dispatch(selectTopTab(key));
    } else {
      dispatch(showNavigationAlert(navigateWithoutSave, key));
    }
  };
