import type { Middleware } from 'redux';
import type { TallymarkDispatch, TallymarkState } from '../../state';
import { DraftKeeper, type DraftKeeperOptions } from './draftKeeper';

/** Runs the draft keeper after every plain action has reached the slices. */
export const createDraftsMiddleware =
  (options?: DraftKeeperOptions): Middleware<object, TallymarkState, TallymarkDispatch> =>
  (store) => {
    const keeper = new DraftKeeper(store, options);
    return (next) => (action) => {
      const result = next(action);
      // Thunks stop before this middleware, and the store refuses anything but a plain action.
      keeper.afterAction(action as Parameters<DraftKeeper['afterAction']>[0]);
      return result;
    };
  };
