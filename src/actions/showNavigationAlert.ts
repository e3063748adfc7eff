import type { TallymarkAction, TallymarkThunk } from '../state';
import { getUnsavedPicksAlert } from '../derived';
import { showAlert } from '../platform';

/** What "Leave" dispatches: a plain action or a deferred one. */
export type LeaveAction = TallymarkAction | TallymarkThunk<unknown>;

/** Asks before leaving unsaved picks; "Leave" dispatches `actionMaker(argument)`, "Stay" nothing. */
export const showNavigationAlert =
  <A>(actionMaker: (argument: A) => LeaveAction, argument: A): TallymarkThunk<void> =>
  (dispatch) => {
    const alert = getUnsavedPicksAlert(() => {
      dispatch(actionMaker(argument));
    });
    showAlert(alert.title, alert.body, alert.options);
  };
