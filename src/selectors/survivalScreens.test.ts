/*
 * Feeds a survival store with dispatched actions and reads it back through selectors. The contest
 * cases compare four readings of one state, while the two-pick case moves the shown week across
 * the rule's starting week and leaves the live week at 10.
 */
import { describe, expect, it } from 'vitest';
import { startedStore, success, weekGamesArrive } from '../testing/fixtures/pickRequests';
import { getCurrentWeekTwoPicks, getPicksWeekTwoPicks } from './settingsSelectors';
import {
  getGroupName,
  getIsContestOver,
  getPickPercentagesAvailableDate,
  getSurvivorsRemaining,
} from './survivalScreens';

const contestHome = (game: Readonly<Record<string, unknown>>) => {
  const store = startedStore({ gameCode: 'nfls' });
  store.dispatch(success('SURVIVALGAME', { game }));
  store.dispatch(success('SURVIVALGROUP', { group: { name: 'Last One Standing' } }));
  const state = store.getState();
  // The expected arrays in the table below rely on this order, since they are compared position by
  // position.
  return [
    getSurvivorsRemaining(state),
    getPickPercentagesAvailableDate(state),
    getIsContestOver(state),
    getGroupName(state),
  ];
};

describe('the survival contest home', () => {
  // Raw figures must come out typed: '412' reads as 412, and a flag of 1 as true. An empty
  // pick_percentages list gives no date, an object gives its available_date.
  it.each([
    [
      'a contest under way',
      { overall_results: { num_survivors_remaining: '412', pick_percentages: [] } },
      [412, undefined, false, 'Last One Standing'],
    ],
    [
      'a contest whose figures come later',
      { overall_results: { pick_percentages: { available_date: 'Sep 9' } } },
      [undefined, 'Sep 9', false, 'Last One Standing'],
    ],
    [
      'a contest over',
      { is_contest_over: 1, overall_results: { num_survivors_remaining: '1' } },
      [1, undefined, true, 'Last One Standing'],
    ],
  ])('reads %s', (_name, game, shown) => {
    expect(contestHome(game)).toEqual(shown);
  });
});

describe('the two-pick rule of the live week and of the shown week', () => {
  it('follows each week apart', () => {
    const store = startedStore({ gameCode: 'nfls', currentWeek: 10 });
    store.dispatch(weekGamesArrive(10, [], { two_pick_start_week: '11' }));
    store.dispatch({ type: 'SET_WEEK', week: 12 });
    // With two picks starting at week 11, live week 10 gives false and shown week 12 gives true.
    expect([
      getCurrentWeekTwoPicks(store.getState()),
      getPicksWeekTwoPicks(store.getState()),
    ]).toEqual([false, true]);
    // Going back to 9 on the same store checks that the memoised answer for week 12 is not kept.
    store.dispatch({ type: 'SET_WEEK', week: 9 });
    expect(getPicksWeekTwoPicks(store.getState())).toBe(false);
  });
});
