import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createDraftsMiddleware } from '../actions';
import { tallymarkRootReducer } from '../state';
import type { TallymarkAction, TallymarkDispatch, TallymarkState } from '../state';

export type TallymarkStore = Omit<Store<TallymarkState, TallymarkAction>, 'dispatch'> & {
  dispatch: TallymarkDispatch;
};

/** The client's one store; its dispatch runs deferred actions at once and returns their result. */
export const createTallymarkStore = (): TallymarkStore =>
  legacy_createStore<TallymarkState, TallymarkAction, object, object>(
    tallymarkRootReducer,
    applyMiddleware(thunk, createDraftsMiddleware()),
  ) as unknown as TallymarkStore;
