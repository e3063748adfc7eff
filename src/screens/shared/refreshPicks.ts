import { fetchPickset } from '../../actions';
import type { TallymarkThunk } from '../../state';
import { fetchWeekGamesAndSettings } from '../../state';

/** Reloads the week; the picks only when nothing is unsaved, so edits are never overwritten. */
export const refreshPicks = (): TallymarkThunk<void> => (dispatch, getState) => {
  void dispatch(fetchWeekGamesAndSettings());
  if (getState().picks.isSaveDisabled) void dispatch(fetchPickset());
};
