import type { FetchAction, FetchSuccessAction } from '../api';
import { requestIdOf } from '../api';
import {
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
import { IDLE_READ, isReadLoading, readDropped, stepRead, type ReadState } from './readState';
import {
  picksLeftAfterSave,
  sentOf,
  tieBreakersLeftAfterSave,
  weekPicksLeftAfterSave,
} from './sentEdits';
import {
  otherSlices,
  type InitializeAction,
  type PicksAction,
  type TallymarkAction,
} from './actions';

/** The saved `team` record (with its `pick_set`) of one week, as the service returned it. */
export interface PicksWeekEntry {
  readonly team: UnknownRecord;
  readonly lastFetch: Date;
  /** The number of the request that produced `team` (its `requestId`). */
  readonly order: number;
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
  /** The read of the user's picks (the week's, or the season's in survival). */
  readonly read: ReadState;
  readonly isSaving: boolean;
  /** Survival: the number of the request that produced `team` (its `requestId`). */
  readonly teamOrder: number;
  /** When a save or import of a week was last confirmed (device time), by week. */
  readonly savedAt: Readonly<Record<string, Date>>;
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
  read: IDLE_READ,
  isSaving: false,
  teamOrder: 0,
  savedAt: Object.freeze({}),
  isEditable: false,
  lastFetch: null,
  groupsLastFetch: null,
});

const responseTeam = (action: FetchSuccessAction): UnknownRecord =>
  recordAt(action, ['data', 'team']);

const pickSetWeek = (team: UnknownRecord): number =>
  integerReading(recordAt(team, ['pick_set', 0, 'week']).week_num) ?? 1;

const summary = (team: UnknownRecord): UnknownRecord => ({
  name: team.name,
  points: team.points,
  wins: team.wins,
  losses: team.losses,
  rank: team.rank,
});

// The display actions type these as text; a value that is not text still leaves the shown one.
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const initialize = (state: PicksSlice, action: InitializeAction): PicksSlice => ({
  ...state,
  selectedWeek: readSelectedWeek(asRecord(action.payload).currentWeek),
});

// Another week's read has not failed: its own load decides.
const changeWeek = (state: PicksSlice, selectedWeek: SelectedWeek): PicksSlice => ({
  ...state,
  selectedWeek,
  read: readDropped(state.read),
});

/** The read steps with its fetch action; the loading flag follows it. */
const loadRead = (state: PicksSlice, action: FetchAction) => {
  const read = stepRead(state.read, action);
  return { read, isLoading: isReadLoading(read) };
};

const loadAttempt = (state: PicksSlice, action: FetchAction): PicksSlice => ({
  ...state,
  ...loadRead(state, action),
});

// Requests are numbered in the order they are made (`requestId`). A read sent before the
// request that produced what the slice holds (a later save, import or read) would undo it: its
// answer is not laid over.
const isStaleRead = (action: FetchAction, heldOrder: number | undefined): boolean =>
  heldOrder !== undefined && requestIdOf(action) < heldOrder;

const readSettled = (state: PicksSlice, action: FetchAction): PicksSlice => ({
  ...state,
  cacheTime: getCacheTime(action),
  ...loadRead(state, action),
});

// A read or an import of a pick'em pick set; edits stay in `pickset`.
const picksetArrived = (state: PicksSlice, action: FetchSuccessAction): PicksSlice => {
  const team = responseTeam(action);
  const week = pickSetWeek(team);
  const isImport = action.type === 'IMPORTPICKSET_FETCH_SUCCESS';
  const held = state.byWeek[week];
  if (!isImport && isStaleRead(action, held?.order)) return readSettled(state, action);
  const now = new Date();
  const order = Math.max(requestIdOf(action), held?.order ?? 0);
  return {
    ...state,
    team: keep(state.team, summary(team)),
    // A request for the empty week learns the service's current week here; an import
    // names no week and so never moves it.
    selectedWeek: requestedWeek(action) === '' ? week : state.selectedWeek,
    byWeek: {
      ...state.byWeek,
      [week]: { team: keep(held?.team, team), lastFetch: now, order },
    },
    cacheTime: getCacheTime(action),
    ...loadRead(state, action),
    isSaving: isImport ? false : state.isSaving,
    isEditable: integerFlag(team.can_edit_current_week),
    lastFetch: now,
    savedAt: isImport ? { ...state.savedAt, [week]: now } : state.savedAt,
  };
};

const survivalPicksArrived = (state: PicksSlice, action: FetchSuccessAction): PicksSlice => {
  if (isStaleRead(action, state.teamOrder)) return readSettled(state, action);
  const team = responseTeam(action);
  return {
    ...state,
    team: keep(state.team, team),
    teamOrder: requestIdOf(action),
    cacheTime: getCacheTime(action),
    ...loadRead(state, action),
    isEditable: integerFlag(team.can_edit_current_week),
    lastFetch: new Date(),
  };
};

const groupsArrived = (state: PicksSlice, action: FetchSuccessAction): PicksSlice => ({
  ...state,
  importGroups: keep(
    state.importGroups,
    listAt(action, ['data', 'users', 0, 'user', 'games', 0, 'game', 'groups']),
  ),
  groupsLastFetch: new Date(),
});

const loadFailed = (state: PicksSlice, action: FetchAction): PicksSlice => ({
  ...state,
  ...loadRead(state, action),
});

const saveAttempt = (state: PicksSlice): PicksSlice => ({ ...state, isSaving: true });

// The edits stay, so the user can save again.
const saveFailed = (state: PicksSlice): PicksSlice => ({ ...state, isSaving: false });

const emptyOr = <T extends object>(value: T | undefined, empty: T): T =>
  value === undefined || Object.keys(value).length === 0 ? empty : value;

// Only the edits the save carried and its answer holds are cleared: an edit made while it was
// in flight stays unsaved. A save's answer is always laid over: it is what the service holds.
const picksetSaved = (state: PicksSlice, action: FetchSuccessAction): PicksSlice => {
  const team = responseTeam(action);
  const week = pickSetWeek(team);
  const sent = sentOf(action, 'pickset');
  const pickset = emptyOr(sent && picksLeftAfterSave(state.pickset, sent, team), EMPTY_PICKSET);
  const tieBreakerSelections = emptyOr(
    sent && tieBreakersLeftAfterSave(state.tieBreakerSelections, sent, team),
    EMPTY_SELECTIONS,
  );
  const now = new Date();
  const order = Math.max(requestIdOf(action), state.byWeek[week]?.order ?? 0);
  return {
    ...state,
    byWeek: { ...state.byWeek, [week]: { team, lastFetch: now, order } },
    pickset,
    tieBreakerSelections,
    isSaving: false,
    lastFetch: now,
    savedAt: { ...state.savedAt, [week]: now },
  };
};

const survivalPicksSaved = (state: PicksSlice, action: FetchSuccessAction): PicksSlice => {
  const team = responseTeam(action);
  const sent = sentOf(action, 'weekPick');
  const pickset = emptyOr(sent && weekPicksLeftAfterSave(state.pickset, sent, team), EMPTY_PICKSET);
  const now = new Date();
  const week = sent?.week ?? String(requestedWeek(action));
  return {
    ...state,
    team: keep(state.team, team),
    teamOrder: Math.max(requestIdOf(action), state.teamOrder),
    pickset,
    isSaving: false,
    lastFetch: now,
    savedAt: { ...state.savedAt, [week]: now },
  };
};

// Edits the service no longer accepts (their games have locked) are taken back.
const dropLockedEdits = (
  state: PicksSlice,
  action: Extract<PicksAction, { type: 'DROP_LOCKED_EDITS' }>,
): PicksSlice => ({
  ...state,
  pickset: emptyOr(action.pickset, EMPTY_PICKSET),
  tieBreakerSelections: emptyOr(action.tieBreakerSelections, EMPTY_SELECTIONS),
});

const updatePickset = (
  state: PicksSlice,
  action: Extract<PicksAction, { type: 'UPDATE_PICKSET' }>,
): PicksSlice => ({
  ...state,
  pickset: { ...state.pickset, [action.key]: { ...action.pick } },
});

const updateConfidencePoints = (
  state: PicksSlice,
  action: Extract<PicksAction, { type: 'UPDATE_CONFIDENCE_POINTS' }>,
): PicksSlice => ({
  ...state,
  pickset: { ...state.pickset, ...action.pickset },
});

const updateSurvivalPickset = (
  state: PicksSlice,
  action: Extract<PicksAction, { type: 'UPDATE_SURVIVAL_PICKSET' }>,
): PicksSlice => {
  const key = String(action.key);
  return {
    ...state,
    pickset: { ...state.pickset, [key]: { ...state.pickset[key], ...action.pick } },
  };
};

const updateTieBreaker = (
  state: PicksSlice,
  action: Extract<PicksAction, { type: 'UPDATE_TIE_BREAKER' }>,
): PicksSlice => ({
  ...state,
  tieBreakerSelections: action.tieBreakers,
});

// Unsaved edits kept from an earlier run, laid over whatever was edited since.
const restoreDraft = (
  state: PicksSlice,
  action: Extract<PicksAction, { type: 'RESTORE_DRAFT' }>,
): PicksSlice => ({
  ...state,
  pickset: { ...state.pickset, ...action.pickset },
  tieBreakerSelections: action.tieBreakerSelections ?? state.tieBreakerSelections,
});

const resetPicks = (state: PicksSlice): PicksSlice => ({
  ...state,
  pickset: EMPTY_PICKSET,
  tieBreakerSelections: EMPTY_SELECTIONS,
});

export const picksReducer = (
  state: PicksSlice = initialPicksState,
  action?: TallymarkAction,
): PicksSlice => {
  if (action === undefined) return state;
  switch (action.type) {
    case 'INITIALIZE':
      return initialize(state, action);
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
      return loadAttempt(state, action);
    case 'PICKEMPICKSET_FETCH_SUCCESS':
    case 'IMPORTPICKSET_FETCH_SUCCESS':
      return picksetArrived(state, action);
    case 'SURVIVALWEEKPICKS_FETCH_SUCCESS':
      return survivalPicksArrived(state, action);
    case 'PICKEMGROUPS_FETCH_SUCCESS':
      return groupsArrived(state, action);
    case 'PICKEMPICKSET_FETCH_ERROR':
    case 'SURVIVALWEEKPICKS_FETCH_ERROR':
      return loadFailed(state, action);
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
    case 'RESTORE_DRAFT':
      return restoreDraft(state, action);
    case 'RESET_PICKS':
      return resetPicks(state);
    case 'DROP_LOCKED_EDITS':
      return dropLockedEdits(state, action);
    default:
      return otherSlices<PicksAction, PicksSlice>(action, state);
  }
};
