import type { TallymarkThunk } from '../state';
import { hasUnsavedEdits } from '../selectors';
import { showNavigationAlert } from './showNavigationAlert';
import type { LeaveAction } from './showNavigationAlert';

/** Runs the action at once when nothing is unsaved; otherwise (complete or not) asks first. */
export const unsavedChangesGuard =
  <A>(actionMaker: (argument: A) => LeaveAction, argument: A): TallymarkThunk<void> =>
  (dispatch, getState) => {
    if (hasUnsavedEdits(getState())) {
      dispatch(showNavigationAlert(actionMaker, argument));
      return;
    }
    dispatch(actionMaker(argument));
  };
