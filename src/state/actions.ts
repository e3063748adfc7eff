import type { ApiAction, FetchAction } from '../api';
import type { ToastRecord } from './toastRecord';

// Every action the client dispatches, one union per slice, joined below. The reducers switch on
// `type`; a slice's own members must each have a case (see `otherSlices`).

/** The client's initial properties, read by each slice that keeps some (at run time: they come from the host). */
export type InitializeAction = { readonly type: 'INITIALIZE'; readonly payload: unknown };

/** Shows a toast, or with none hides it. */
export type SetToastAction = { readonly type: 'SET_TOAST'; readonly toast?: ToastRecord };

export type AppAction = InitializeAction | SetToastAction;

/** Shows the top tab of the key. */
export type NavigationAction = { readonly type: 'TOP_TAB_SELECT'; readonly key: string };

/** The group screens' week: one on, one back, or a chosen one; and the week the standings sort by. */
export type GroupAction =
  | { readonly type: 'INCREMENT_GROUPS_WEEK' }
  | { readonly type: 'DECREMENT_GROUPS_WEEK' }
  | { readonly type: 'SET_GROUPS_WEEK'; readonly week: number }
  | { readonly type: 'SORT_PERFORMANCE'; readonly week: number };

/** The modal slice's own action. */
export type ModalAction = { readonly type: 'SET_MODAL'; readonly view: string | null };

/** The teams slice reads the editorial teams. */
export type TeamsAction = FetchAction<'EDITORIALTEAMS'>;

/** The game slice reads the survival contest's results. */
export type GameAction = FetchAction<'SURVIVALGAME'>;

/** The games slice reads each week's games and settings. */
export type GamesAction = FetchAction<'WEEKGAMESANDSETTINGS'>;

/**
 * Actions whose payload is not typed yet: each is read at run time by the slices that handle it.
 * Only these types may take this shape; a typed action's type never does.
 */
export type LegacyActionType =
  | 'CHANGE_ODDS_TYPE'
  | 'CHANGE_VIEW_TYPE'
  | 'DECREMENT_WEEK'
  | 'DROP_LOCKED_EDITS'
  | 'INCREMENT_WEEK'
  | 'RESET_PICKS'
  | 'RESTORE_DRAFT'
  | 'SET_WEEK'
  | 'UPDATE_CONFIDENCE_POINTS'
  | 'UPDATE_PICKSET'
  | 'UPDATE_SURVIVAL_PICKSET'
  | 'UPDATE_TIE_BREAKER';

export type LegacyAction = { readonly type: LegacyActionType; readonly [field: string]: unknown };

export type TallymarkAction =
  ApiAction | AppAction | NavigationAction | GroupAction | ModalAction | LegacyAction;

/**
 * The default of a slice's switch: compiles only when every member of `Own` has its case, as
 * those are then gone from the action's type. Other slices' actions leave the state as it is.
 */
export const otherSlices = <Own extends TallymarkAction, S>(
  _action: Exclude<TallymarkAction, Own>,
  state: S,
): S => state;
