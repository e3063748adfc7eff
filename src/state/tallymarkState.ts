import type { TallymarkAction } from './actions';
import type { AppSlice } from './appReducer';
import type { GameSlice } from './gameReducer';
import type { GamesSlice } from './gamesReducer';
import type { GroupSlice } from './groupReducer';
import type { ModalSlice } from './modalReducer';
import type { NavigationSlice } from './navigationReducer';
import type { PicksSlice } from './picksReducer';
import type { TeamsSlice } from './teamsReducer';

/** The store's record: one entry per slice, in the store's slice order. */
export interface TallymarkState {
  readonly app: AppSlice;
  readonly group: GroupSlice;
  readonly picks: PicksSlice;
  readonly games: GamesSlice;
  readonly navigation: NavigationSlice;
  readonly game: GameSlice;
  readonly teams: TeamsSlice;
  readonly modal: ModalSlice;
}

/**
 * Takes plain actions and deferred ones (operations of dispatch and getState). Its own form of
 * redux-thunk's `ThunkDispatch`, whose plain-action overload is generic (`<A extends Action>`):
 * a literal passed there is not checked for unknown fields, so a misspelt optional field (a
 * toast's `tost`) would compile. Here each action is checked against the union itself.
 */
export interface TallymarkDispatch {
  <R>(thunk: TallymarkThunk<R>): R;
  (action: TallymarkAction): TallymarkAction;
  <R>(either: TallymarkAction | TallymarkThunk<R>): TallymarkAction | R;
}

/** A deferred action: the thunk middleware runs it with the store's dispatch and state. */
export type TallymarkThunk<R = void> = (
  dispatch: TallymarkDispatch,
  getState: () => TallymarkState,
  extraArgument: undefined,
) => R;
