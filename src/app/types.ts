import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { tallymarkRootReducer } from './rootReducer';

export type TallymarkState = ReturnType<typeof tallymarkRootReducer>;

/** Takes plain actions and deferred ones (operations of dispatch and getState). */
export type TallymarkDispatch = ThunkDispatch<TallymarkState, undefined, UnknownAction>;

export type TallymarkThunk<R = void> = ThunkAction<R, TallymarkState, undefined, UnknownAction>;
