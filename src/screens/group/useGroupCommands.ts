/*
 * Turns the group actions into plain functions that the screens can call, using the runner handed
 * in by useScreenCommands. Commands that change the week or the sorting pass an event name along
 * with their action; the fetches pass none.
 */
import {
  logEvent,
  decrementGroupsWeek,
  fetchEditorialTeams,
  fetchGroup,
  incrementGroupsWeek,
  setGroupsWeek,
  sortPerformance,
} from '../../state';
import { useScreenCommands } from '../shared';
import type { RunCommand } from '../shared';

const groupCommands = (run: RunCommand) => {
  // The order matters to groupScreens.test.tsx, which expects the group request first and the
  // editorial teams second.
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
};

/** The group screens' commands: each dispatches its actions, then logs its event if it has one. */
export const useGroupCommands = () => useScreenCommands(groupCommands);
