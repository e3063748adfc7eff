/*
 * Covers the small helpers of the derived layer, one group per helper. Several cases check object
 * identity rather than equal content, because keeping the same reference is the point of
 * `getImmutable` and `createSelector`. The platform group differs from the rest: it loads its
 * module afresh for each case under a mocked platform name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSelector } from './createSelector';
import { isSurvival } from './gameCode';
import { getImmutable } from './getImmutable';
import { propsDidChange } from './propsDidChange';
import { toArrayFromXML } from './toArrayFromXML';
import { validatePreviouslyPicked } from './validatePreviouslyPicked';
import { getUnsavedPicksAlert } from './unsavedPicksAlert';

describe('getImmutable', () => {
  it('keeps the previous value when the next one is deeply equal', () => {
    const previous = { games: [{ id: 1, teams: ['a', 'b'] }] };
    expect(getImmutable(previous, { games: [{ id: 1, teams: ['a', 'b'] }] })).toBe(previous);
  });

  it('takes the next value when anything differs', () => {
    const next = { games: [{ id: 1, teams: ['a', 'c'] }] };
    expect(getImmutable({ games: [{ id: 1, teams: ['a', 'b'] }] }, next)).toBe(next);
  });
});

describe('propsDidChange', () => {
  const list = [1];
  // Only the keys of the current inputs are compared, so a field that appears only in the next
  // inputs goes unnoticed. The second row shows that equal content in a new list still counts as a
  // change.
  it.each([
    ['identical fields in different records', { list, week: 5 }, { list, week: 5 }, false],
    ['a field with a new identity', { list, week: 5 }, { list: [1], week: 5 }, true],
    ['a field only in the next inputs', { week: 5 }, { week: 5, extra: 1 }, false],
  ])('%s', (_name, current, next, expected) => {
    expect(propsDidChange(current, next)).toBe(expected);
  });
});

describe('toArrayFromXML', () => {
  const list = [1, 2];
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    [{ id: 1 }, [{ id: 1 }]],
  ])('%j gives %j', (value, expected) => {
    expect(toArrayFromXML(value)).toEqual(expected);
  });
  it('returns a list unchanged', () => {
    expect(toArrayFromXML(list)).toBe(list);
  });
});

describe('validatePreviouslyPicked', () => {
  // The keys are weeks. 18 and 19 lie on either side of the change from regular season to
  // playoffs, and `notAWeek` must be ignored.
  const picks = Object.freeze({
    3: { team: 't3' },
    5: { team: 't5' },
    7: { team: 't7' },
    18: { team: 't18' },
    19: { team: 'p1', team_2: 'p1b' },
    notAWeek: { team: 'tx' },
  });
  // The columns are team, edited week, current week and expected answer. A team counts as used
  // only in a week before the edited one and in the same part of the season: t3 from week 3 blocks
  // week 18 but not week 20.
  it.each([
    ['a team used in an earlier week', 't3', 5, 5, true],
    ['a team used in the edited week', 't5', 5, 5, false],
    ['a team used in a later week', 't7', 5, 5, false],
    ['a regular-season team in the playoffs', 't3', 20, 20, false],
    ['an earlier playoff team, second pick', 'p1b', 20, 20, true],
    ['an unused team', 'zz', 18, 5, false],
    ['a team used in week 3, edited in week 18 of the regular season', 't3', 18, 18, true],
    ['a week 18 team in the first playoff week', 't18', 19, 19, false],
    ['weeks given as text', 't3', '5', '5', true],
    ['a team under a key that is no week', 'tx', 5, 5, false],
  ])('%s', (_name, team, week, currentWeek, expected) => {
    expect(validatePreviouslyPicked(picks, team, week, currentWeek)).toBe(expected);
  });
});

describe('getUnsavedPicksAlert', () => {
  it('offers Stay then Leave, running the given operations', () => {
    const calls: string[] = [];
    const alert = getUnsavedPicksAlert(
      () => calls.push('leave'),
      () => calls.push('stay'),
    );
    expect(alert).toMatchObject({
      title: 'Confirm Navigation',
      body: 'You have unsaved changes, are you sure you want to leave this screen?',
    });
    expect(alert.options.map((option) => option.text)).toEqual(['Stay', 'Leave']);
    // The options run in display order, so the recorded calls also prove that each text is tied to
    // its own operation.
    alert.options.forEach((option) => option.onPress?.());
    expect(calls).toEqual(['stay', 'leave']);
  });
});

describe('isSurvival', () => {
  it.each([
    ['nfls', true],
    ['nfl', false],
    [undefined, false],
  ])('%j is survival: %s', (gameCode, survival) => {
    expect(isSurvival(gameCode)).toBe(survival);
  });
});

describe('platform flags', () => {
  // Removes the mock and the cached modules so that neither carries over into later imports.
  afterEach(() => {
    vi.doUnmock('../platform');
    vi.resetModules();
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ])('on %s: iOS %s, Android %s', async (platformName, isIOS, isAndroid) => {
    // The flags are computed when their module loads, so the cache must be emptied before each
    // import. `doMock` is not hoisted, unlike `vi.mock`, and can therefore use the row's
    // `platformName`.
    vi.resetModules();
    vi.doMock('../platform', () => ({ platformName }));
    // Spreading turns the module namespace into a plain object, so the comparison covers every
    // export.
    expect({ ...(await import('./platformFlags')) }).toEqual({ isIOS, isAndroid });
  });
});

describe('createSelector', () => {
  it('keeps one result: the same inputs give the same object, other inputs a new one', () => {
    const combine = vi.fn((list: readonly number[]) => list.map((value) => value * 2));
    const doubled = createSelector([(state: { list: readonly number[] }) => state.list], combine);
    const first = { list: [1, 2] };
    const second = { list: [3] };
    // The copied state is a new object holding the same list, so the cached result must depend on
    // the selected input, not on the state.
    expect(doubled(first)).toBe(doubled({ ...first }));
    expect(doubled(second)).toEqual([6]);
    // Only the latest result is kept, so going back computes again.
    doubled(first);
    // Three runs: one for `first`, none for its copy, one for `second`, and one more for `first`,
    // whose result had been replaced.
    expect(combine).toHaveBeenCalledTimes(3);
  });
});
