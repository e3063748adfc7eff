import type { UnknownAction } from 'redux';
import { getCacheTime, integerReading } from '../derived';
import { anyReadLoading, readAt, stepReadAt, type ReadsByKey } from './readState';
import { keep, listAt, recordAt, requestedWeek } from './sliceReadings';

/** One week's games, tie-breaker questions and confidence values, as the service sent them. */
export interface WeekGamesEntry {
  readonly games: readonly unknown[];
  readonly tieBreakers: readonly unknown[];
  readonly confidenceValues: readonly unknown[];
  readonly lastFetch: Date;
}

export interface GamesSlice {
  /** Keyed by week number. */
  readonly byWeek: Readonly<Record<string, WeekGamesEntry>>;
  readonly week?: number;
  readonly cacheTime: number;
  /** Some week's read is in flight. */
  readonly isLoading: boolean;
  /**
   * Each week's read, keyed by the week the request named (the empty text for the service's
   * current week), so an answer for one week never speaks for another.
   */
  readonly reads: ReadsByKey;
}

export const initialGamesState: GamesSlice = Object.freeze({
  byWeek: Object.freeze({}),
  week: undefined,
  cacheTime: 15,
  isLoading: false,
  reads: Object.freeze({}),
});

const withReads = (state: GamesSlice, reads: ReadsByKey): GamesSlice =>
  reads === state.reads ? state : { ...state, reads, isLoading: anyReadLoading(reads) };

/** The attempt or failure of the read of the week the request named. */
const stepWeekRead = (state: GamesSlice, action: UnknownAction): GamesSlice =>
  withReads(state, stepReadAt(state.reads, requestedWeek(action) ?? '', action));

/** The read of `week` (a week number, or the empty text for the service's current week). */
export const gamesReadOf = (games: GamesSlice, week: unknown) => readAt(games.reads, week);

// The entry lands under the week the service answered with, which for a request of
// the empty week is the service's current week.
const success = (state: GamesSlice, action: UnknownAction): GamesSlice => {
  const weekGames = recordAt(action, ['data', 'group', 'week_games']);
  const week = integerReading(weekGames.week) ?? 1;
  const previous = state.byWeek[week];
  const entry: WeekGamesEntry = {
    games: keep(previous?.games, listAt(weekGames, ['games'])),
    tieBreakers: keep(previous?.tieBreakers, listAt(weekGames, ['tiebreakers'])),
    confidenceValues: keep(
      previous?.confidenceValues,
      listAt(weekGames, ['available_confidence_values']),
    ),
    lastFetch: new Date(),
  };
  // A request for the empty week also answers for the week the service named.
  const asked = requestedWeek(action) ?? '';
  const answered =
    String(asked) === String(week) ? state.reads : stepReadAt(state.reads, week, action);
  return {
    ...withReads(state, stepReadAt(answered, asked, action)),
    byWeek: { ...state.byWeek, [week]: entry },
    week,
    cacheTime: getCacheTime(action),
  };
};

export const gamesReducer = (
  state: GamesSlice = initialGamesState,
  action: UnknownAction = { type: '' },
): GamesSlice => {
  switch (action.type) {
    case 'WEEKGAMESANDSETTINGS_FETCH_ATTEMPT':
    case 'WEEKGAMESANDSETTINGS_FETCH_ERROR':
      return stepWeekRead(state, action);
    case 'WEEKGAMESANDSETTINGS_FETCH_SUCCESS':
      return success(state, action);
    default:
      return state;
  }
};
