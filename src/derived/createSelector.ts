import { createSelectorCreator, lruMemoize } from 'reselect';

/** A selector that keeps exactly one result, memoised on both its arguments and its combiner. */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
