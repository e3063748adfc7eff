import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { createDraftsMiddleware } from '../actions';
import { tallymarkRootReducer } from '../state';
import type { TallymarkDispatch, TallymarkState } from '../state';

export type TallymarkStore = Omit<Store<TallymarkState, UnknownAction>, 'dispatch'> & {
  dispatch: TallymarkDispatch;
};

/** The client's one store; its dispatch runs deferred actions at once and returns their result. */
export const createTallymarkStore = (): TallymarkStore =>
  legacy_createStore(
    tallymarkRootReducer,
    applyMiddleware(thunk, createDraftsMiddleware()),
  ) as unknown as TallymarkStore;
