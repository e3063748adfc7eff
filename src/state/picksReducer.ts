import type { UnknownAction } from 'redux';
import {
  asList,
  asRecord,
  getCacheTime,
  integerFlag,
  integerReading,
  type UnknownRecord,
} from '../derived';
import { oddsOptions, viewTypes } from '../constants';
import {
  keep,
  listAt,
  readSelectedWeek,
  readWeekValue,
  recordAt,
  requestedWeek,
  stepWeek,
  type SelectedWeek,
} from './sliceReadings';

/** The saved `team` record (with its `pick_set`) of one week, as the service returned it. */
export interface PicksWeekEntry {
  readonly team: UnknownRecord;
  readonly lastFetch: Date;
}

/** An unsaved pick: `team` and `confidence` (pick'em) or `team` and `team_2` (survival). */
export type PickRecord = UnknownRecord;

export interface PicksSlice {
  readonly team: UnknownRecord;
  /** Keyed by week number. */
  readonly byWeek: Readonly<Record<string, PicksWeekEntry>>;
  readonly selectedWeek: SelectedWeek;
  /** Service group wrappers, each a record with `group`. */
  readonly importGroups: readonly unknown[];
  /** Unsaved edits: by game id (pick'em) or by week number (survival). */
  readonly pickset: Readonly<Record<string, PickRecord>>;
  /** Unsaved tie-breaker answers, by question position. */
  readonly tieBreakerSelections: readonly unknown[];
  readonly cacheTime: number;
  readonly oddsType: string;
  readonly viewType: string;
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly isSaveDisabled: boolean;
  readonly isEditable: boolean;
  readonly lastFetch: Date | null;
  readonly groupsLastFetch: Date | null;
}

const EMPTY_PICKSET: PicksSlice['pickset'] = Object.freeze({});
const EMPTY_SELECTIONS: readonly unknown[] = Object.freeze([]);

export const initialPicksState: PicksSlice = Object.freeze({
  team: Object.freeze({}),
  byWeek: Object.freeze({}),
  selectedWeek: '',
  importGroups: Object.freeze([]),
  pickset: EMPTY_PICKSET,
  tieBreakerSelections: EMPTY_SELECTIONS,
  cacheTime: 15,
  oddsType: oddsOptions[0],
  viewType: viewTypes[0],
  isLoading: false,
  isSaving: false,
  isSaveDisabled: true,
  isEditable: false,
  lastFetch: null,
  groupsLastFetch: null,
});

const responseTeam = (action: UnknownAction): UnknownRecord => recordAt(action, ['data', 'team']);

const pickSetWeek = (team: UnknownRecord): number =>
  integerReading(recordAt(team, ['pick_set', 0, 'week']).week_num) ?? 1;

const summary = (team: UnknownRecord): UnknownRecord => ({
  name: team.name,
  points: team.points,
  wins: team.wins,
  losses: team.losses,
  rank: team.rank,
});

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const initialize = (state: PicksSlice, action: UnknownAction): PicksSlice => ({
  ...state,
  selectedWeek: readSelectedWeek(asRecord(action.payload).currentWeek),
});

const disableSave = (state: PicksSlice): PicksSlice => ({ ...state, isSaveDisabled: true });

const changeWeek = (state: PicksSlice, selectedWeek: SelectedWeek): PicksSlice => ({
  ...state,
  selectedWeek,
  isSaveDisabled: true,
});

const loadAttempt = (state: PicksSlice): PicksSlice => ({
  ...state,
  isSaveDisabled: true,
  isLoading: true,
});

// A read or an import of a pick'em pick set; edits stay in `pickset`.
const picksetArrived = (state: PicksSlice, action: UnknownAction): PicksSlice => {
  const team = responseTeam(action);
  const week = pickSetWeek(team);
  const now = new Date();
  return {
    ...state,
    team: keep(state.team, summary(team)),
    // A request for the empty week learns the service's current week here; an import
    // names no week and so never moves it.
    selectedWeek: requestedWeek(action) === '' ? week : state.selectedWeek,
    byWeek: {
      ...state.byWeek,
      [week]: { team: keep(state.byWeek[week]?.team, team), lastFetch: now },
    },
    cacheTime: getCacheTime(action),
    isLoading: false,
    isSaving: false,
    isEditable: integerFlag(team.can_edit_current_week),
    lastFetch: now,
  };
};

const survivalPicksArrived = (state: PicksSlice, action: UnknownAction): PicksSlice => {
  const team = responseTeam(action);
  return {
    ...state,
    team: keep(state.team, team),
    cacheTime: getCacheTime(action),
    isLoading: false,
    isEditable: integerFlag(team.can_edit_current_week),
    lastFetch: new Date(),
  };
};

const groupsArrived = (state: PicksSlice, action: UnknownAction): PicksSlice => ({
  ...state,
  importGroups: keep(
    state.importGroups,
    listAt(action, ['data', 'users', 0, 'user', 'games', 0, 'game', 'groups']),
  ),
  groupsLastFetch: new Date(),
});

const loadFailed = (state: PicksSlice): PicksSlice => ({ ...state, isLoading: false });

const saveAttempt = (state: PicksSlice): PicksSlice => ({ ...state, isSaving: true });

// The edits stay, so the user can save again.
const saveFailed = (state: PicksSlice): PicksSlice => ({ ...state, isSaving: false });

const picksetSaved = (state: PicksSlice, action: UnknownAction): PicksSlice => {
  const team = responseTeam(action);
  const now = new Date();
  return {
    ...state,
    byWeek: { ...state.byWeek, [pickSetWeek(team)]: { team, lastFetch: now } },
    pickset: EMPTY_PICKSET,
    tieBreakerSelections: EMPTY_SELECTIONS,
    isSaving: false,
    isSaveDisabled: true,
    lastFetch: now,
  };
};

const survivalPicksSaved = (state: PicksSlice, action: UnknownAction): PicksSlice => ({
  ...state,
  team: keep(state.team, responseTeam(action)),
  pickset: EMPTY_PICKSET,
  isSaving: false,
  isSaveDisabled: true,
  lastFetch: new Date(),
});

const updatePickset = (state: PicksSlice, action: UnknownAction): PicksSlice => ({
  ...state,
  pickset: { ...state.pickset, [String(action.key)]: { ...asRecord(action.pick) } },
  isSaveDisabled: false,
});

const asPicks = (value: unknown): PicksSlice['pickset'] =>
  Object.fromEntries(Object.entries(asRecord(value)).map(([key, pick]) => [key, asRecord(pick)]));

const updateConfidencePoints = (state: PicksSlice, action: UnknownAction): PicksSlice => ({
  ...state,
  pickset: { ...state.pickset, ...asPicks(action.pickset) },
  isSaveDisabled: false,
});

const updateSurvivalPickset = (state: PicksSlice, action: UnknownAction): PicksSlice => {
  const key = String(action.key);
  return {
    ...state,
    pickset: { ...state.pickset, [key]: { ...state.pickset[key], ...asRecord(action.pick) } },
    isSaveDisabled: Boolean(action.isSaveDisabled),
  };
};

const updateTieBreaker = (state: PicksSlice, action: UnknownAction): PicksSlice => ({
  ...state,
  tieBreakerSelections: asList(action.tieBreakers),
  isSaveDisabled: false,
});

const resetPicks = (state: PicksSlice): PicksSlice => ({
  ...state,
  pickset: EMPTY_PICKSET,
  tieBreakerSelections: EMPTY_SELECTIONS,
  isSaveDisabled: true,
});

export const picksReducer = (
  state: PicksSlice = initialPicksState,
  action: UnknownAction = { type: '' },
): PicksSlice => {
  switch (action.type) {
    case 'INITIALIZE':
      return initialize(state, action);
    case 'TOP_TAB_SELECT':
      return disableSave(state);
    case 'CHANGE_ODDS_TYPE':
      return { ...state, oddsType: textOr(action.oddsType, state.oddsType) };
    case 'CHANGE_VIEW_TYPE':
      return { ...state, viewType: textOr(action.viewType, state.viewType) };
    case 'DECREMENT_WEEK':
      return changeWeek(state, stepWeek(state.selectedWeek, -1));
    case 'INCREMENT_WEEK':
      return changeWeek(state, stepWeek(state.selectedWeek, 1));
    case 'SET_WEEK':
      return changeWeek(state, readWeekValue(action.week));
    case 'PICKEMPICKSET_FETCH_ATTEMPT':
    case 'SURVIVALWEEKPICKS_FETCH_ATTEMPT':
      return loadAttempt(state);
    case 'PICKEMPICKSET_FETCH_SUCCESS':
    case 'IMPORTPICKSET_FETCH_SUCCESS':
      return picksetArrived(state, action);
    case 'SURVIVALWEEKPICKS_FETCH_SUCCESS':
      return survivalPicksArrived(state, action);
    case 'PICKEMGROUPS_FETCH_SUCCESS':
      return groupsArrived(state, action);
    case 'PICKEMPICKSET_FETCH_ERROR':
    case 'SURVIVALWEEKPICKS_FETCH_ERROR':
      return loadFailed(state);
    case 'SAVEPICKSET_FETCH_ATTEMPT':
    case 'IMPORTPICKSET_FETCH_ATTEMPT':
    case 'SAVESURVIVALWEEKPICKS_FETCH_ATTEMPT':
      return saveAttempt(state);
    case 'SAVEPICKSET_FETCH_ERROR':
    case 'IMPORTPICKSET_FETCH_ERROR':
    case 'SAVESURVIVALWEEKPICKS_FETCH_ERROR':
      return saveFailed(state);
    case 'SAVEPICKSET_FETCH_SUCCESS':
      return picksetSaved(state, action);
    case 'SAVESURVIVALWEEKPICKS_FETCH_SUCCESS':
      return survivalPicksSaved(state, action);
    case 'UPDATE_PICKSET':
      return updatePickset(state, action);
    case 'UPDATE_CONFIDENCE_POINTS':
      return updateConfidencePoints(state, action);
    case 'UPDATE_SURVIVAL_PICKSET':
      return updateSurvivalPickset(state, action);
    case 'UPDATE_TIE_BREAKER':
      return updateTieBreaker(state, action);
    case 'RESET_PICKS':
      return resetPicks(state);
    default:
      return state;
  }
};
