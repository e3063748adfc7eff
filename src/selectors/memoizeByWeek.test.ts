/*
 * Checks two caches that keep a result per week, by counting how often the wrapped function runs
 * and comparing results with `toBe`. In both, a week's result lasts until its source is a
 * different object, and further arguments do not renew it.
 */
import { describe, expect, it } from 'vitest';
import { createIndexedSelector } from './createIndexedSelector';
import { memoizeByWeek } from './memoizeByWeek';

describe('memoizeByWeek', () => {
  it('keeps one result per week while the source of that week is unchanged', () => {
    const calls: number[] = [];
    const format = memoizeByWeek((source: readonly number[], week: number, extra: string) => {
      calls.push(week);
      return { total: source.length, week, extra };
    });
    const five = [1, 2];
    const six = [3];
    const first = format(five, 5, 'a');
    format(six, 6, 'a');
    // The third argument is not compared, so the result still holds `extra: 'a'`.
    expect(format(five, 5, 'changed')).toBe(first);
    // An equal array that is a new object counts as a changed source, which adds the last 5 to
    // `calls`.
    expect(format([1, 2], 5, 'a')).not.toBe(first);
    expect(calls).toEqual([5, 6, 5]);
  });
});

describe('createIndexedSelector', () => {
  interface State {
    readonly byWeek: Readonly<Record<number, readonly string[]>>;
    readonly week: number;
    readonly label: string;
  }
  const make = () => {
    let runs = 0;
    const selector = createIndexedSelector(
      [
        (state: State) => state.byWeek[state.week] ?? [],
        (state: State) => state.week,
        (state: State) => state.label,
      ],
      (list, week, label) => {
        runs += 1;
        return { list, week, label };
      },
    );
    return { selector, runs: () => runs };
  };

  it('returns the earlier result for the same state, and for a changed further input alone', () => {
    const { selector, runs } = make();
    const byWeek = { 1: ['a'], 2: ['b'] };
    const state: State = { byWeek, week: 1, label: 'x' };
    const first = selector(state);
    expect(selector(state)).toBe(first);
    // The result returned here still carries label `x`, so a selector's further inputs must not
    // change on their own if its result depends on them.
    expect(selector({ ...state, label: 'y' })).toBe(first);
    selector({ ...state, week: 2 });
    expect(selector({ ...state, week: 1 })).toBe(first);
    // One run for week 1 and one for week 2; the return to week 1 adds none.
    expect(runs()).toBe(2);
  });
});
