import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import {
  changeViewType,
  fetchPickset,
  saveSurvivalPickset,
  setWeekAttempt,
  updateSurvivalPickset,
} from '../../actions';
// The app's index also holds the root screen, which imports this screen: take the action itself.
import { logEvent } from '../../app';
import type { TallymarkDispatch, TallymarkThunk } from '../../app';
import { fetchEditorialTeams, fetchWeekGamesAndSettings } from '../../state';

/** Reloads the week's games; the picks only when nothing is unsaved, so edits are kept. */
export const refreshSurvivalPicks = (): TallymarkThunk<void> => (dispatch, getState) => {
  void dispatch(fetchWeekGamesAndSettings());
  if (getState().picks.isSaveDisabled) void dispatch(fetchPickset());
};

type Dispatchable = UnknownAction | TallymarkThunk<unknown>;

/** The survival My Picks commands: each dispatches its action, then logs its event if it has one. */
export const useSurvivalPicksCommands = () => {
  const dispatch = useDispatch<TallymarkDispatch>();
  return useMemo(() => {
    const run = (action: Dispatchable, event?: string): void => {
      void dispatch(action);
      if (event) dispatch(logEvent(event));
    };
    return {
      fetchPickset: () => run(fetchPickset()),
      fetchWeekGamesAndSettings: () => run(fetchWeekGamesAndSettings()),
      fetchAllTeams: () => run(fetchEditorialTeams()),
      refresh: () => run(refreshSurvivalPicks()),
      savePickset: () => run(saveSurvivalPickset(), 'save_picks'),
      setWeek: (week: number) => run(setWeekAttempt(week), 'picks_week_set'),
      updatePickset: (week: number | string, teamId: string | null, pickIndex?: number) =>
        run(updateSurvivalPickset(week, teamId, pickIndex)),
      changeViewType: (viewType: string) => run(changeViewType(viewType)),
      logEvent: (name: string) => run(logEvent(name)),
    };
  }, [dispatch]);
};

export type SurvivalPicksCommands = ReturnType<typeof useSurvivalPicksCommands>;
