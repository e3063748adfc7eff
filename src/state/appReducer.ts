import type { CrumbResetAction, CrumbUnavailableAction, FetchSuccessAction } from '../api';
import { asRecord, integerReading } from '../derived';
import {
  otherSlices,
  type AppAction,
  type InitializeAction,
  type TallymarkAction,
} from './actions';
import { PICK_NOT_SAVED, PICKS_NOT_SAVED, saveErrorToast } from './saveFailureToast';
import type { ToastRecord } from './toastRecord';
import { sentOf } from './sentEdits';

export type { ToastRecord } from './toastRecord';

/**
 * Where the client stands with its crumb: "none" before the first request, "loading" while
 * one runs, "failed" when the bounded tries gave up, "ready" once a crumb has been had. From
 * "ready" it never goes back: the client stays drawn through later refreshes.
 */
export type CrumbStatus = 'none' | 'loading' | 'failed' | 'ready';

export interface AppSlice {
  crumb: string | null;
  crumbStatus: CrumbStatus;
  /** Why the last crumb request before the first crumb gave up; null when none did. */
  crumbError: string | null;
  apiEnvironment?: string;
  initialized: boolean;
  toast: ToastRecord;
  gameCode?: string;
  gameKey?: string;
  groupKey?: string;
  teamKey?: string;
  currentWeek: number;
}

const EMPTY_TOAST: ToastRecord = Object.freeze({});

export const initialAppState: AppSlice = Object.freeze({
  crumb: null,
  crumbStatus: 'none',
  crumbError: null,
  apiEnvironment: 'FAN1_INT',
  initialized: false,
  toast: EMPTY_TOAST,
  gameCode: '',
  gameKey: undefined,
  groupKey: '',
  teamKey: '',
  currentWeek: 1,
});

/** The week as a whole number; 1 when it is not a number or is 0. */
const readCurrentWeek = (value: unknown): number => integerReading(value) || 1;

const successToast = (text: string): ToastRecord => ({ text, show: true, type: 'success' });

// What the user does about unsaved picks ends a toast that waits for it.
const userActed = (state: AppSlice): AppSlice =>
  state.toast.persist === true ? { ...state, toast: EMPTY_TOAST } : state;

const initialize = (state: AppSlice, action: InitializeAction): AppSlice => {
  const payload = asRecord(action.payload);
  return {
    ...state,
    gameCode: payload.gameCode as string | undefined,
    gameKey: payload.gameKey as string | undefined,
    teamKey: payload.teamKey as string | undefined,
    groupKey: payload.groupKey as string | undefined,
    apiEnvironment: payload.apiEnvironment as string | undefined,
    currentWeek: readCurrentWeek(payload.currentWeek),
    initialized: true,
  };
};

const crumbArrived = (state: AppSlice, action: FetchSuccessAction<'CRUMB'>): AppSlice => {
  if (typeof action.data !== 'string' || action.data === '') {
    return state.crumb === null ? state : { ...state, crumb: null };
  }
  return { ...state, crumb: action.data, crumbStatus: 'ready', crumbError: null };
};

const crumbRequested = (state: AppSlice): AppSlice =>
  state.crumbStatus === 'ready' || state.crumbStatus === 'loading'
    ? state
    : { ...state, crumbStatus: 'loading' };

const crumbUnavailable = (state: AppSlice, action: CrumbUnavailableAction): AppSlice =>
  state.crumbStatus === 'ready'
    ? state
    : {
        ...state,
        crumbStatus: 'failed',
        crumbError: typeof action.description === 'string' ? action.description : '',
      };

// A two-pick week saves both picks in one request, the sent week pick holding the second.
const survivalSavedText = (action: FetchSuccessAction): string =>
  sentOf(action, 'weekPick')?.pick?.team_2 ? 'Picks have been saved!' : 'Pick has been saved!';

const withToast = (state: AppSlice, toast: ToastRecord): AppSlice => ({ ...state, toast });

type OwnActions = AppAction | CrumbResetAction | CrumbUnavailableAction;

export const appReducer = (
  state: AppSlice = initialAppState,
  action?: TallymarkAction,
): AppSlice => {
  if (action === undefined) return state;
  switch (action.type) {
    case 'CRUMB_FETCH_ATTEMPT':
      return crumbRequested(state);
    case 'CRUMB_FETCH_SUCCESS':
      return crumbArrived(state, action);
    case 'CRUMB_UNAVAILABLE':
      return crumbUnavailable(state, action);
    case 'CRUMB_RESET':
      return state.crumb === null ? state : { ...state, crumb: null };
    case 'INITIALIZE':
      return initialize(state, action);
    case 'SAVEPICKSET_FETCH_SUCCESS':
      return withToast(state, successToast('Picks have been saved!'));
    case 'IMPORTPICKSET_FETCH_SUCCESS':
      return withToast(state, successToast('Picks have been imported!'));
    case 'SAVESURVIVALWEEKPICKS_FETCH_SUCCESS':
      return withToast(state, successToast(survivalSavedText(action)));
    case 'SAVEPICKSET_FETCH_ERROR':
    case 'IMPORTPICKSET_FETCH_ERROR':
      return withToast(state, saveErrorToast(PICKS_NOT_SAVED, action.error));
    case 'SAVESURVIVALWEEKPICKS_FETCH_ERROR':
      return withToast(state, saveErrorToast(PICK_NOT_SAVED, action.error));
    case 'SET_TOAST':
      return withToast(state, action.toast ?? EMPTY_TOAST);
    // What the user does next ends a toast that waits for it.
    case 'UPDATE_PICKSET':
    case 'UPDATE_CONFIDENCE_POINTS':
    case 'UPDATE_SURVIVAL_PICKSET':
    case 'UPDATE_TIE_BREAKER':
    case 'RESET_PICKS':
    case 'SAVEPICKSET_FETCH_ATTEMPT':
    case 'IMPORTPICKSET_FETCH_ATTEMPT':
    case 'SAVESURVIVALWEEKPICKS_FETCH_ATTEMPT':
      return userActed(state);
    default:
      return otherSlices<OwnActions, AppSlice>(action, state);
  }
};
