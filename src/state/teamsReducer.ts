import type { UnknownAction } from 'redux';
import { keep, listAt } from './sliceReadings';
import { IDLE_READ, stepSliceRead, type ReadState } from './readState';

export interface TeamsSlice {
  /** Team wrappers, each a record with `team`. */
  readonly list: readonly unknown[];
  readonly lastFetch: Date | null;
  readonly cacheTime: number;
  readonly isLoading: boolean;
  /** The teams' read. */
  readonly read: ReadState;
}

export const initialTeamsState: TeamsSlice = Object.freeze({
  list: Object.freeze([]),
  lastFetch: null,
  cacheTime: 600,
  isLoading: false,
  read: IDLE_READ,
});

// The editorial answer is the whole JSON; its teams list is wrapped in one more list.
const success = (state: TeamsSlice, action: UnknownAction): TeamsSlice => ({
  ...state,
  list: keep(state.list, listAt(action, ['data', 'league', 'teams', 0])),
  lastFetch: new Date(),
  isLoading: false,
  read: IDLE_READ,
});

export const teamsReducer = (
  state: TeamsSlice = initialTeamsState,
  action: UnknownAction = { type: '' },
): TeamsSlice => {
  switch (action.type) {
    case 'EDITORIALTEAMS_FETCH_ATTEMPT':
    case 'EDITORIALTEAMS_FETCH_ERROR':
      return stepSliceRead(state, action);
    case 'EDITORIALTEAMS_FETCH_SUCCESS':
      return success(state, action);
    default:
      return state;
  }
};
