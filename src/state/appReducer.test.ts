import { describe, expect, it } from 'vitest';
import { replay } from '../testing/fixtures/fetchActions';
import { appReducer, initialAppState } from './appReducer';

const initialized = (props: Record<string, unknown>) =>
  appReducer(initialAppState, { type: 'INITIALIZE', payload: Object.freeze(props) });

describe('appReducer', () => {
  it.each([
    ['12', 12],
    [7, 7],
    ['7', 7],
    ['0', 1],
    ['abc', 1],
    [undefined, 1],
  ])('INITIALIZE with currentWeek %j gives week %i', (currentWeek, expected) => {
    expect(initialized({ currentWeek }).currentWeek).toBe(expected);
  });

  it('INITIALIZE takes the host properties unchanged, an absent environment included', () => {
    const state = initialized({ gameCode: 'nfl', gameKey: 'g', teamKey: 't', groupKey: 'k' });
    expect(state).toMatchObject({ gameCode: 'nfl', gameKey: 'g', teamKey: 't', groupKey: 'k' });
    expect(state.apiEnvironment).toBeUndefined();
    expect(state.initialized).toBe(true);
  });

  it.each([
    [
      'SAVEPICKSET_FETCH_SUCCESS',
      {},
      { text: 'Picks have been saved!', show: true, type: 'success' },
    ],
    [
      'IMPORTPICKSET_FETCH_SUCCESS',
      {},
      { text: 'Picks have been imported!', show: true, type: 'success' },
    ],
    [
      'SAVESURVIVALWEEKPICKS_FETCH_SUCCESS',
      {},
      { text: 'Pick has been saved!', show: true, type: 'success' },
    ],
    [
      'SAVESURVIVALWEEKPICKS_FETCH_SUCCESS',
      { options: { sent: { kind: 'weekPick', week: '8', pick: { team: 't1', team_2: 't2' } } } },
      { text: 'Picks have been saved!', show: true, type: 'success' },
    ],
    [
      'SAVEPICKSET_FETCH_ERROR',
      { error: { description: 'Deadline passed' } },
      { text: 'Deadline passed', delay: 3000, show: true, type: 'error' },
    ],
    [
      'IMPORTPICKSET_FETCH_ERROR',
      { error: {} },
      {
        text: 'Error saving picks. Please try again later.',
        delay: 3000,
        show: true,
        type: 'error',
      },
    ],
    [
      'SAVESURVIVALWEEKPICKS_FETCH_ERROR',
      {},
      {
        text: 'Error saving pick. Please try again later.',
        delay: 3000,
        show: true,
        type: 'error',
      },
    ],
    ['SET_TOAST', {}, {}],
    ['SET_TOAST', { toast: { text: 'Hi' } }, { text: 'Hi' }],
  ])('%s %j sets the toast %j', (type, fields, toast) => {
    const previous = { ...initialAppState, toast: { text: 'old', icon: 'x' } };
    expect(appReducer(previous, { type, ...fields }).toast).toStrictEqual(toast);
  });

  it('stores and resets the crumb, and ignores other actions', () => {
    const withCrumb = appReducer(initialAppState, { type: 'CRUMB_FETCH_SUCCESS', data: 'abc' });
    expect(withCrumb.crumb).toBe('abc');
    expect(appReducer(withCrumb, { type: 'CRUMB_RESET' }).crumb).toBeNull();
    expect(appReducer(withCrumb, { type: 'GROUP_FETCH_SUCCESS', data: {} })).toBe(withCrumb);
  });

  const attempt = { type: 'CRUMB_FETCH_ATTEMPT' };
  const arrived = { type: 'CRUMB_FETCH_SUCCESS', data: 'abc' };
  const unavailable = { type: 'CRUMB_UNAVAILABLE', description: 'Down for repairs.' };
  it.each([
    ['nothing yet', [], 'none', null],
    ['a crumb request', [attempt], 'loading', null],
    ['bounded tries that failed', [attempt, unavailable], 'failed', 'Down for repairs.'],
    [
      '"Try again" after a failure',
      [attempt, unavailable, attempt],
      'loading',
      'Down for repairs.',
    ],
    ['a crumb after a failure', [attempt, unavailable, attempt, arrived], 'ready', null],
    ['an answer without a crumb', [attempt, { type: 'CRUMB_FETCH_SUCCESS' }], 'loading', null],
    [
      'a reset and a failure once ready',
      [arrived, { type: 'CRUMB_RESET' }, attempt, unavailable],
      'ready',
      null,
    ],
  ])('crumb status after %s', (_name, actions, crumbStatus, crumbError) => {
    const state = replay(appReducer, ...actions);
    expect({ crumbStatus: state.crumbStatus, crumbError: state.crumbError }).toEqual({
      crumbStatus,
      crumbError,
    });
  });
});
