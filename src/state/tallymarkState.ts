import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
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

/** Takes plain actions and deferred ones (operations of dispatch and getState). */
export type TallymarkDispatch = ThunkDispatch<TallymarkState, undefined, TallymarkAction>;

export type TallymarkThunk<R = void> = ThunkAction<R, TallymarkState, undefined, TallymarkAction>;
