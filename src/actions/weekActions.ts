/*
 * Moves the app from the shown week to another one. Each plain week change dispatches its steps in
 * one fixed order, and the Attempt versions hand the plain creator to unsavedChangesGuard instead
 * of running those steps themselves. The two reads that end a change are started without being
 * awaited, so the thunk returns before they are done.
 */
import type { TallymarkState, TallymarkThunk, SelectedWeek } from '../state';
import { fetchWeekGamesAndSettings } from '../state';
import { fetchPickset } from './fetchPickset';
import { resetPicks } from './resetPicks';
import { unsavedChangesGuard } from './unsavedChangesGuard';

// Week changes drop the edits first, then load the new week's games and picks.

export const decrementWeek = (): TallymarkThunk<void> => (dispatch) => {
  dispatch(resetPicks());
  dispatch({ type: 'DECREMENT_WEEK' });
  void dispatch(fetchWeekGamesAndSettings());
  void dispatch(fetchPickset());
};

export const incrementWeek = (): TallymarkThunk<void> => (dispatch) => {
  dispatch(resetPicks());
  dispatch({ type: 'INCREMENT_WEEK' });
  void dispatch(fetchWeekGamesAndSettings());
  void dispatch(fetchPickset());
};

/**
 * Compared as text, so the number 5 and the string '5' count as the same week.
 */
const isShownWeek = (week: SelectedWeek, state: TallymarkState): boolean =>
  String(week) === String(state.picks.selectedWeek);

/** The week already shown is no change: nothing is asked, dropped or read again. */
export const setWeek =
  (week: SelectedWeek): TallymarkThunk<void> =>
  (dispatch, getState) => {
    if (isShownWeek(week, getState())) return;
    dispatch(resetPicks());
    dispatch({ type: 'SET_WEEK', week });
    void dispatch(fetchWeekGamesAndSettings(week));
    void dispatch(fetchPickset());
  };

export const decrementWeekAttempt = (): TallymarkThunk<void> =>
  unsavedChangesGuard(decrementWeek, undefined);

export const incrementWeekAttempt = (): TallymarkThunk<void> =>
  unsavedChangesGuard(incrementWeek, undefined);

export const setWeekAttempt =
  (week: SelectedWeek): TallymarkThunk<void> =>
  (dispatch, getState) => {
    // setWeek makes the same check, but only after the guard has let it run; checking here keeps
    // the guard out of it.
    if (isShownWeek(week, getState())) return;
    dispatch(unsavedChangesGuard(setWeek, week));
  };
