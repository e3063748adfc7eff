interface CacheEntry<Source, Result> {
  readonly source: Source;
  readonly result: Result;
}

/**
 * Wraps `fn` in a cache keyed by its second argument (the week): for each index it keeps the
 * source last seen and its result, so going back to a week whose source did not change
 * returns the result computed before. Further arguments are passed on but never compared.
 */
export const memoizeByWeek = <Source, Index, Rest extends readonly unknown[], Result>(
  fn: (source: Source, index: Index, ...rest: Rest) => Result,
): ((source: Source, index: Index, ...rest: Rest) => Result) => {
  const cache = new Map<Index, CacheEntry<Source, Result>>();
  return (source, index, ...rest) => {
    const entry = cache.get(index);
    if (entry && entry.source === source) return entry.result;
    const result = fn(source, index, ...rest);
    cache.set(index, { source, result });
    return result;
  };
};
