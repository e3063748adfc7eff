import type { UnknownAction } from 'redux';
import { resetPicks } from './resetPicks';
import { showNavigationAlert } from './showNavigationAlert';
import type { TallymarkThunk } from '../state';
import { hasUnsavedEdits } from '../derived/selectors';

export const selectTopTab = (key: string): UnknownAction => ({ type: 'TOP_TAB_SELECT', key });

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
