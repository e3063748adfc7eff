import type { ApiAction, FetchAction } from '../api';
import type { UnknownRecord } from '../derived';
import type { SelectedWeek } from './sliceReadings';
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

/** Unsaved picks by game id (pick'em) or week (survival). */
type Edits = Readonly<Record<string, UnknownRecord>>;

/** The picks slice: the week shown, the user's edits, and how the games are shown. */
export type PicksAction =
  | { readonly type: 'INCREMENT_WEEK' }
  | { readonly type: 'DECREMENT_WEEK' }
  | { readonly type: 'SET_WEEK'; readonly week: SelectedWeek }
  /** A pick'em pick of the game `key`. */
  | { readonly type: 'UPDATE_PICKSET'; readonly key: string; readonly pick: object }
  /** The changed picks (the game given the points and the one they moved from). */
  | { readonly type: 'UPDATE_CONFIDENCE_POINTS'; readonly pickset: Edits; readonly gameId: string }
  /** The week pick of the week `key`. */
  | {
      readonly type: 'UPDATE_SURVIVAL_PICKSET';
      readonly key: string | number;
      readonly pick: object;
    }
  | { readonly type: 'UPDATE_TIE_BREAKER'; readonly tieBreakers: readonly unknown[] }
  | { readonly type: 'RESET_PICKS' }
  /** Edits kept in a draft, laid over the slice's. */
  | {
      readonly type: 'RESTORE_DRAFT';
      readonly pickset: Edits;
      readonly tieBreakerSelections?: readonly unknown[];
    }
  /** The edits left once those the service can no longer take are gone. */
  | {
      readonly type: 'DROP_LOCKED_EDITS';
      readonly pickset: Edits;
      readonly tieBreakerSelections: readonly unknown[];
    }
  | { readonly type: 'CHANGE_ODDS_TYPE'; readonly oddsType: string }
  | { readonly type: 'CHANGE_VIEW_TYPE'; readonly viewType: string };

/** The modal slice's own action. */
export type ModalAction = { readonly type: 'SET_MODAL'; readonly view: string | null };

/** The teams slice reads the editorial teams. */
export type TeamsAction = FetchAction<'EDITORIALTEAMS'>;

/** The game slice reads the survival contest's results. */
export type GameAction = FetchAction<'SURVIVALGAME'>;

/** The games slice reads each week's games and settings. */
export type GamesAction = FetchAction<'WEEKGAMESANDSETTINGS'>;

export type TallymarkAction =
  ApiAction | AppAction | NavigationAction | GroupAction | PicksAction | ModalAction;

/**
 * The default of a slice's switch: compiles only when every member of `Own` has its case, as
 * those are then gone from the action's type. Other slices' actions leave the state as it is.
 */
export const otherSlices = <Own extends TallymarkAction, S>(
  _action: Exclude<TallymarkAction, Own>,
  state: S,
): S => state;
