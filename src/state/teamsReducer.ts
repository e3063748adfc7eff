import type { UnknownAction } from 'redux';
import { keep, listAt } from './sliceReadings';

export interface TeamsSlice {
  /** Team wrappers, each a record with `team`. */
  readonly list: readonly unknown[];
  readonly lastFetch: Date | null;
  readonly cacheTime: number;
  readonly isLoading: boolean;
  /** The latest read of this slice failed; the screens offer to try again. */
  readonly loadFailed: boolean;
}

export const initialTeamsState: TeamsSlice = Object.freeze({
  list: Object.freeze([]),
  lastFetch: null,
  cacheTime: 600,
  isLoading: false,
  loadFailed: false,
});

const attempt = (state: TeamsSlice): TeamsSlice => ({
  ...state,
  isLoading: true,
  loadFailed: false,
});

const failure = (state: TeamsSlice): TeamsSlice => ({
  ...state,
  isLoading: false,
  loadFailed: true,
});

// The editorial answer is the whole JSON; its teams list is wrapped in one more list.
const success = (state: TeamsSlice, action: UnknownAction): TeamsSlice => ({
  ...state,
  list: keep(state.list, listAt(action, ['data', 'league', 'teams', 0])),
  lastFetch: new Date(),
  isLoading: false,
  loadFailed: false,
});

export const teamsReducer = (
  state: TeamsSlice = initialTeamsState,
  action: UnknownAction = { type: '' },
): TeamsSlice => {
  switch (action.type) {
    case 'EDITORIALTEAMS_FETCH_ATTEMPT':
      return attempt(state);
    case 'EDITORIALTEAMS_FETCH_ERROR':
      return failure(state);
    case 'EDITORIALTEAMS_FETCH_SUCCESS':
      return success(state, action);
    default:
      return state;
  }
};
