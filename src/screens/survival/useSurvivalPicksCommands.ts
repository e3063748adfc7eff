/*
 * Wraps the actions of the survival picks screen as plain functions, each handing its action to
 * the shared runner, with an event name where one is to be logged.
 */
import {
  changeViewType,
  fetchPickset,
  saveSurvivalPickset,
  setWeekAttempt,
  updateSurvivalPickset,
} from '../../actions';
import { logEvent, fetchEditorialTeams, fetchWeekGamesAndSettings } from '../../state';
import { refreshPicks, useScreenCommands } from '../shared';
import type { RunCommand } from '../shared';

/**
 * Kept outside the hook so that every render passes useScreenCommands the same function.
 */
const survivalPicksCommands = (run: RunCommand) => ({
  fetchPickset: () => run(fetchPickset()),
  fetchWeekGamesAndSettings: () => run(fetchWeekGamesAndSettings()),
  fetchAllTeams: () => run(fetchEditorialTeams()),
  refresh: () => run(refreshPicks()),
  savePickset: () => run(saveSurvivalPickset(), 'save_picks'),
  setWeek: (week: number) => run(setWeekAttempt(week), 'picks_week_set'),
  updatePickset: (week: number | string, teamId: string | null, pickIndex?: number) =>
    run(updateSurvivalPickset(week, teamId, pickIndex)),
  changeViewType: (viewType: string) => run(changeViewType(viewType)),
  // The action is itself the log entry, so no event name goes with it.
  logEvent: (name: string) => run(logEvent(name)),
});

/** The survival My Picks commands: each dispatches its action, then logs its event if it has one. */
export const useSurvivalPicksCommands = () => useScreenCommands(survivalPicksCommands);
