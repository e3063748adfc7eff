import type { UnknownAction } from 'redux';
import { asRecord, getCacheTime, integerReading, type UnknownRecord } from '../derived';
import {
  keep,
  listAt,
  readSelectedWeek,
  readWeekValue,
  recordAt,
  requestedWeek,
  stepWeek,
  textReading,
  type SelectedWeek,
} from './sliceReadings';

/** Standings and member entries of one pick'em week, as the service sent them. */
export interface GroupWeekEntry {
  readonly standings: readonly unknown[];
  readonly userTeams: readonly unknown[];
  readonly lastFetch: Date;
}

export interface GroupSlice {
  /** Survival: the season's standing records. */
  readonly standings: readonly unknown[];
  /** Survival: member entries, each holding a `team` record. */
  readonly userTeams: readonly unknown[];
  /** Pick'em: keyed by the week that the request named. */
  readonly byWeek: Readonly<Record<string, GroupWeekEntry>>;
  readonly groupSize: number;
  readonly groupName?: string;
  readonly groupType?: string;
  readonly settings: UnknownRecord;
  readonly selectedWeek: SelectedWeek;
  /** 0 orders the weekly performance table by the season total. */
  readonly sortWeek: number;
  readonly isLoading: boolean;
  /** The latest read of this slice failed; the screens offer to try again. */
  readonly loadFailed: boolean;
  readonly cacheTime: number;
  readonly lastFetch: Date | null;
}

export const initialGroupState: GroupSlice = Object.freeze({
  standings: Object.freeze([]),
  userTeams: Object.freeze([]),
  byWeek: Object.freeze({}),
  groupSize: 0,
  groupName: undefined,
  groupType: undefined,
  settings: Object.freeze({}),
  selectedWeek: '',
  sortWeek: 0,
  isLoading: false,
  loadFailed: false,
  cacheTime: 15,
  lastFetch: null,
});

const responseGroup = (action: UnknownAction): UnknownRecord => recordAt(action, ['data', 'group']);

const groupSize = (group: UnknownRecord): number => integerReading(group.num_teams) ?? 0;

const initialize = (state: GroupSlice, action: UnknownAction): GroupSlice => ({
  ...state,
  selectedWeek: readSelectedWeek(asRecord(action.payload).currentWeek),
});

// Another week's read has not failed: its own load decides.
const withWeek = (state: GroupSlice, selectedWeek: SelectedWeek): GroupSlice => ({
  ...state,
  selectedWeek,
  loadFailed: false,
});

const attempt = (state: GroupSlice): GroupSlice => ({
  ...state,
  isLoading: true,
  loadFailed: false,
});

// A failure keeps data and `lastFetch`, so a never-loaded week is asked for again.
const failure = (state: GroupSlice): GroupSlice => ({
  ...state,
  isLoading: false,
  loadFailed: true,
});

const pickemGroupArrived = (state: GroupSlice, action: UnknownAction): GroupSlice => {
  const group = responseGroup(action);
  const week = String(requestedWeek(action) ?? '');
  const previous = state.byWeek[week];
  const now = new Date();
  const entry: GroupWeekEntry = {
    standings: keep(previous?.standings, listAt(group, ['standings'])),
    userTeams: keep(previous?.userTeams, listAt(group, ['teams'])),
    lastFetch: now,
  };
  return {
    ...state,
    groupSize: groupSize(group),
    isLoading: false,
    loadFailed: false,
    byWeek: { ...state.byWeek, [week]: entry },
    lastFetch: now,
    cacheTime: getCacheTime(action),
  };
};

const survivalGroupArrived = (state: GroupSlice, action: UnknownAction): GroupSlice => {
  const group = responseGroup(action);
  return {
    ...state,
    standings: keep(state.standings, listAt(group, ['standings'])),
    userTeams: keep(state.userTeams, listAt(group, ['teams'])),
    groupSize: groupSize(group),
    groupName: textReading(group.name),
    groupType: textReading(group.type),
    isLoading: false,
    loadFailed: false,
    lastFetch: new Date(),
    cacheTime: getCacheTime(action),
  };
};

// A request for the empty week learns the week from the answer, else from the
// group's start week; with neither, week 1, where the games slice files the answer.
const answeredWeek = (group: UnknownRecord, settings: UnknownRecord): number =>
  integerReading(recordAt(group, ['week_games']).week) ?? integerReading(settings.start_week) ?? 1;

const settingsArrived = (state: GroupSlice, action: UnknownAction): GroupSlice => {
  const group = responseGroup(action);
  const settings = keep(state.settings, recordAt(group, ['settings']));
  return {
    ...state,
    settings,
    selectedWeek: requestedWeek(action) === '' ? answeredWeek(group, settings) : state.selectedWeek,
    groupName: textReading(group.name),
    groupType: textReading(group.type),
    groupSize: groupSize(group),
  };
};

export const groupReducer = (
  state: GroupSlice = initialGroupState,
  action: UnknownAction = { type: '' },
): GroupSlice => {
  switch (action.type) {
    case 'INITIALIZE':
      return initialize(state, action);
    case 'INCREMENT_GROUPS_WEEK':
      return withWeek(state, stepWeek(state.selectedWeek, 1));
    case 'DECREMENT_GROUPS_WEEK':
      return withWeek(state, stepWeek(state.selectedWeek, -1));
    case 'SET_GROUPS_WEEK':
      return withWeek(state, readWeekValue(action.week));
    case 'GROUP_FETCH_ATTEMPT':
    case 'SURVIVALGROUP_FETCH_ATTEMPT':
      return attempt(state);
    case 'GROUP_FETCH_ERROR':
    case 'SURVIVALGROUP_FETCH_ERROR':
      return failure(state);
    case 'GROUP_FETCH_SUCCESS':
      return pickemGroupArrived(state, action);
    case 'SURVIVALGROUP_FETCH_SUCCESS':
      return survivalGroupArrived(state, action);
    case 'WEEKGAMESANDSETTINGS_FETCH_SUCCESS':
      return settingsArrived(state, action);
    case 'SORT_PERFORMANCE':
      return { ...state, sortWeek: integerReading(action.week) ?? 0 };
    default:
      return state;
  }
};
