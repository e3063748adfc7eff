import type { UnknownAction } from 'redux';
import { asRecord, getCacheTime, integerReading, type UnknownRecord } from '../derived';
import {
  anyReadLoading,
  IDLE_READ,
  isReadLoading,
  readAt,
  stepRead,
  stepReadAt,
  type ReadsByKey,
  type ReadState,
} from './readState';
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
  /** A group read is in flight. */
  readonly isLoading: boolean;
  /** Survival: the read of the whole group. */
  readonly read: ReadState;
  /** Pick'em: each week's read, keyed by the week that the request named. */
  readonly weekReads: ReadsByKey;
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
  read: IDLE_READ,
  weekReads: Object.freeze({}),
  cacheTime: 15,
  lastFetch: null,
});

const responseGroup = (action: UnknownAction): UnknownRecord => recordAt(action, ['data', 'group']);

const groupSize = (group: UnknownRecord): number => integerReading(group.num_teams) ?? 0;

const initialize = (state: GroupSlice, action: UnknownAction): GroupSlice => ({
  ...state,
  selectedWeek: readSelectedWeek(asRecord(action.payload).currentWeek),
});

const withWeek = (state: GroupSlice, selectedWeek: SelectedWeek): GroupSlice => ({
  ...state,
  selectedWeek,
});

/** The group screens' read: the whole group's (survival) or the selected week's (pick'em). */
export const groupReadOf = (group: GroupSlice, survival: boolean): ReadState =>
  survival ? group.read : readAt(group.weekReads, group.selectedWeek);

const withReads = (state: GroupSlice, read: ReadState, weekReads: ReadsByKey): GroupSlice =>
  read === state.read && weekReads === state.weekReads
    ? state
    : { ...state, read, weekReads, isLoading: isReadLoading(read) || anyReadLoading(weekReads) };

// A failure keeps data and `lastFetch`, so a never-loaded week is asked for again.
const stepPickemRead = (state: GroupSlice, action: UnknownAction): GroupSlice =>
  withReads(state, state.read, stepReadAt(state.weekReads, requestedWeek(action) ?? '', action));

const stepSurvivalRead = (state: GroupSlice, action: UnknownAction): GroupSlice =>
  withReads(state, stepRead(state.read, action), state.weekReads);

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
    ...stepPickemRead(state, action),
    groupSize: groupSize(group),
    byWeek: { ...state.byWeek, [week]: entry },
    lastFetch: now,
    cacheTime: getCacheTime(action),
  };
};

const survivalGroupArrived = (state: GroupSlice, action: UnknownAction): GroupSlice => {
  const group = responseGroup(action);
  return {
    ...stepSurvivalRead(state, action),
    standings: keep(state.standings, listAt(group, ['standings'])),
    userTeams: keep(state.userTeams, listAt(group, ['teams'])),
    groupSize: groupSize(group),
    groupName: textReading(group.name),
    groupType: textReading(group.type),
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
    case 'GROUP_FETCH_ERROR':
      return stepPickemRead(state, action);
    case 'SURVIVALGROUP_FETCH_ATTEMPT':
    case 'SURVIVALGROUP_FETCH_ERROR':
      return stepSurvivalRead(state, action);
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
