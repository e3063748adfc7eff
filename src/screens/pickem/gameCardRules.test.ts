/*
 * Checks the two decisions behind a survival card: the mark between the teams and the state of one
 * side. Both tables call the functions directly, without rendering. The side cases share one
 * frozen pickset, so each expectation follows from the row's own arguments.
 */
import { describe, expect, it } from 'vitest';
import { getSurvivalGameResult, survivalSide } from './gameCardRules';
import type { PicksetMap } from './gameCardRules';

/**
 * Freezes the children before their parent; a value that contains itself would recurse without
 * end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('getSurvivalGameResult', () => {
  it.each([
    ['incorrect', undefined, 'incorrect'],
    [undefined, 'incorrect', 'incorrect'],
    ['incorrect', 'correct', undefined],
    ['correct', 'incorrect', undefined],
    ['correct', undefined, 'correct'],
    [undefined, 'correct', 'correct'],
    [undefined, undefined, undefined],
    ['strike', 'push', undefined],
  ])('away %s, home %s gives %s', (away, home, centre) => {
    expect(getSurvivalGameResult(away, home)).toBe(centre);
  });
});

describe('survivalSide', () => {
  const pickset: PicksetMap = deepFreeze({
    '3': { team: 'T1', result: 'correct' },
    '8': { team: 'T2', team_2: 'T3', result: 'correct', teamLocked: true, team2Locked: true },
    '9': { team: 'T4', teamLocked: true },
  });

  // T3 in week 8 is the second pick, so its result comes from `result_2`, which the pickset lacks:
  // undefined, although `result` is 'correct'. In week 9 the lock disables T9, while T4, the
  // locked pick itself, stays enabled.
  it.each([
    // team, week, currentWeek, twoPicks, selected, disabled, result, previously picked
    ['T5', 5, 6, false, false, true, undefined, false],
    ['T1', 6, 6, false, false, true, undefined, true],
    ['T3', 8, 8, true, true, false, undefined, false],
    ['T2', 8, 8, true, true, false, 'correct', false],
    ['T9', 8, 8, true, false, true, undefined, false],
    ['T9', 9, 9, false, false, true, undefined, false],
    ['T4', 9, 9, false, true, false, undefined, false],
    ['T9', 10, 10, false, false, false, undefined, false],
  ] as const)(
    '%s in week %s of %s (two picks %s)',
    (team, week, currentWeek, twoPicks, selected, disabled, result, hasPickedTeam) => {
      expect(survivalSide(team, pickset, week, currentWeek, twoPicks)).toEqual({
        selected,
        disabled,
        result,
        hasPickedTeam,
      });
    },
  );
});
