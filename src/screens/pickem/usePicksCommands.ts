/*
 * Gathers what the picks screen can do into one object of plain functions, so its components need
 * not know the action creators. Each function builds an action and hands it to `run`, with an
 * event name where the use is to be logged. The hook passes the builder to useScreenCommands,
 * which supplies `run`.
 */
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
import { logEvent, fetchWeekGamesAndSettings } from '../../state';
import type { ImportGroup, TieBreakerSelection } from '../../selectors';
import { refreshPicks, useScreenCommands } from '../shared';
import type { RunCommand } from '../shared';

/**
 * Declared outside the hook, so each render passes the same function. The keys repeat the imported
 * names without hiding them: `fetchPickset()` inside an arrow calls the import, not the command.
 */
const picksCommands = (run: RunCommand) => ({
  fetchPickset: () => run(fetchPickset()),
  fetchWeekGamesAndSettings: () => run(fetchWeekGamesAndSettings()),
  fetchGroups: () => run(fetchGroups()),
  pullToRefresh: () => run(refreshPicks()),
  changeOddsType: (oddsType: string) => run(changeOddsType(oddsType), 'odds_type_change'),
  decrementWeek: () => run(decrementWeekAttempt(), 'picks_week_decrement'),
  incrementWeek: () => run(incrementWeekAttempt(), 'picks_week_increment'),
  setWeek: (week: number) => run(setWeek(week), 'picks_week_set'),
  savePickset: () => run(savePickset(), 'save_picks'),
  // Passes no event name, unlike the confidence command below.
  updatePickset: (gameId: string, teamId: string) => run(updatePickset(gameId, teamId)),
  updateConfidencePoints: (gameId: string, value: number) =>
    run(updateConfidencePoints(gameId, value), 'set_confidence'),
  updateTieBreaker: (position: number, selection: TieBreakerSelection) =>
    run(updateTieBreaker(position, selection)),
  importPicks: (group: ImportGroup) => run(importPicks(group), 'import_picks'),
  // Here the event is itself the action, under a name the caller chooses.
  logEvent: (name: string) => run(logEvent(name)),
});

/** The screen's commands: each dispatches its action, then logs its event where it has one. */
export const usePicksCommands = () => useScreenCommands(picksCommands);
