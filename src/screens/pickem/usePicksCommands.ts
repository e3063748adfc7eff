import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import {
  changeOddsType,
  decrementWeekAttempt,
  fetchGroups,
  fetchPickset,
  importPicks,
  incrementWeekAttempt,
  savePickset,
  setWeek,
  updateConfidencePoints,
  updatePickset,
  updateTieBreaker,
} from '../../actions';
// The app's index also holds the root screen, which imports this screen: take the action itself.
import { logEvent } from '../../app';
import type { TallymarkDispatch, TallymarkThunk } from '../../app';
import type { ImportGroup, TieBreakerSelection } from '../../derived';
import { fetchWeekGamesAndSettings } from '../../state';

/** Reloads the week; the pick set only when nothing is unsaved, so edits are never overwritten. */
export const refreshPicks = (): TallymarkThunk<void> => (dispatch, getState) => {
  void dispatch(fetchWeekGamesAndSettings());
  if (getState().picks.isSaveDisabled) void dispatch(fetchPickset());
};

type Dispatchable = UnknownAction | TallymarkThunk<unknown>;

/** The screen's commands: each dispatches its action, then logs its event where it has one. */
export const usePicksCommands = () => {
  const dispatch = useDispatch<TallymarkDispatch>();
  return useMemo(() => {
    const run = (action: Dispatchable, event?: string): void => {
      void dispatch(action);
      if (event) dispatch(logEvent(event));
    };
    return {
      fetchPickset: () => run(fetchPickset()),
      fetchWeekGamesAndSettings: () => run(fetchWeekGamesAndSettings()),
      fetchGroups: () => run(fetchGroups()),
      pullToRefresh: () => run(refreshPicks()),
      changeOddsType: (oddsType: string) => run(changeOddsType(oddsType), 'odds_type_change'),
      decrementWeek: () => run(decrementWeekAttempt(), 'picks_week_decrement'),
      incrementWeek: () => run(incrementWeekAttempt(), 'picks_week_increment'),
      setWeek: (week: number) => run(setWeek(week), 'picks_week_set'),
      savePickset: () => run(savePickset(), 'save_picks'),
      updatePickset: (gameId: string, teamId: string) => run(updatePickset(gameId, teamId)),
      updateConfidencePoints: (gameId: string, value: number) =>
        run(updateConfidencePoints(gameId, value), 'set_confidence'),
      updateTieBreaker: (position: number, selection: TieBreakerSelection) =>
        run(updateTieBreaker(position, selection)),
      importPicks: (group: ImportGroup) => run(importPicks(group), 'import_picks'),
      logEvent: (name: string) => dispatch(logEvent(name)),
    };
  }, [dispatch]);
};

export type PicksCommands = ReturnType<typeof usePicksCommands>;
