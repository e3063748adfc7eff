import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { logEvent } from '../../app';
import type { TallymarkDispatch, TallymarkThunk } from '../../app';
import {
  decrementGroupsWeek,
  fetchEditorialTeams,
  fetchGroup,
  incrementGroupsWeek,
  setGroupsWeek,
  sortPerformance,
} from '../../state';

type Dispatchable = UnknownAction | TallymarkThunk<unknown>;

/** The group screens' commands: each dispatches its actions, then logs its event if it has one. */
export const useGroupCommands = () => {
  const dispatch = useDispatch<TallymarkDispatch>();
  return useMemo(() => {
    const run = (action: Dispatchable, event?: string): void => {
      void dispatch(action);
      if (event) dispatch(logEvent(event));
    };
    const fetchGroupAndTeams = (): void => {
      run(fetchGroup());
      run(fetchEditorialTeams());
    };
    return {
      fetchGroup: () => run(fetchGroup()),
      fetchSurvivalGroup: fetchGroupAndTeams,
      fetchTeamSelections: fetchGroupAndTeams,
      incrementGroupsWeek: () => run(incrementGroupsWeek(), 'group_week_increment'),
      decrementGroupsWeek: () => run(decrementGroupsWeek(), 'group_week_decrement'),
      setWeek: (week: number) => run(setGroupsWeek(week), 'group_week_set'),
      sortPerformance: (week: number) => run(sortPerformance(week), 'sort_performance'),
      logEvent: (name: string) => run(logEvent(name)),
    };
  }, [dispatch]);
};

export type GroupCommands = ReturnType<typeof useGroupCommands>;
