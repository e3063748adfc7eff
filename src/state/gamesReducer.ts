import type { UnknownAction } from 'redux';
import { getCacheTime, integerReading } from '../derived';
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
  readonly isLoading: boolean;
  readonly gamesLoaded: boolean;
  /** The week whose read failed last, until the next read; its screens offer to try again. */
  readonly failedWeek: string | null;
}

export const initialGamesState: GamesSlice = Object.freeze({
  byWeek: Object.freeze({}),
  week: undefined,
  cacheTime: 15,
  isLoading: false,
  gamesLoaded: false,
  failedWeek: null,
});

const attempt = (state: GamesSlice): GamesSlice => ({
  ...state,
  gamesLoaded: false,
  isLoading: true,
  failedWeek: null,
});

const failure = (state: GamesSlice, action: UnknownAction): GamesSlice => ({
  ...state,
  gamesLoaded: false,
  isLoading: false,
  failedWeek: String(requestedWeek(action) ?? ''),
});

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
  return {
    ...state,
    byWeek: { ...state.byWeek, [week]: entry },
    week,
    gamesLoaded: true,
    isLoading: false,
    failedWeek: null,
    cacheTime: getCacheTime(action),
  };
};

export const gamesReducer = (
  state: GamesSlice = initialGamesState,
  action: UnknownAction = { type: '' },
): GamesSlice => {
  switch (action.type) {
    case 'WEEKGAMESANDSETTINGS_FETCH_ATTEMPT':
      return attempt(state);
    case 'WEEKGAMESANDSETTINGS_FETCH_ERROR':
      return failure(state, action);
    case 'WEEKGAMESANDSETTINGS_FETCH_SUCCESS':
      return success(state, action);
    default:
      return state;
  }
};
