import { obtainCrumb } from './session';
import type { ApiState, PlainDispatch } from './types';

/**
 * The root's crumb request, as a deferred action: the bounded tries of a request that finds no
 * crumb, shared with any crumb request in flight; `CRUMB_UNAVAILABLE` when they all fail. No
 * app value is passed, so this crumb always comes from production.
 */
export const requestCrumb =
  () =>
  async (dispatch: PlainDispatch, getState: () => ApiState): Promise<void> => {
    await obtainCrumb({ dispatch, getState }, undefined);
  };
