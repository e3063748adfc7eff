import { createSelector } from '../derived/createSelector';
import { memoizeByWeek } from './memoizeByWeek';

type Selector<State, Result> = (state: State) => Result;

/**
 * A plain one-result selector whose combining step is memoised by week: the first input is
 * the source, the second the index, any further inputs are handed on without being compared.
 */
export const createIndexedSelector = <
  State,
  Source,
  Index,
  Rest extends readonly unknown[],
  Result,
>(
  inputs: readonly [
    Selector<State, Source>,
    Selector<State, Index>,
    ...{ [K in keyof Rest]: Selector<State, Rest[K]> },
  ],
  combiner: (source: Source, index: Index, ...rest: Rest) => Result,
): Selector<State, Result> => {
  const combine = memoizeByWeek(combiner);
  return createSelector([...inputs] as Selector<State, unknown>[], (...values: unknown[]) =>
    combine(...(values as [Source, Index, ...Rest])),
  ) as Selector<State, Result>;
};
