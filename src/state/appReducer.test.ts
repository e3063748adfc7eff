/*
 * Runs the app reducer on single actions and short sequences to pin down three things: how the
 * host's properties are taken in, which toast each action leaves, and how the crumb and its status
 * move. Actions pass through loose fixtures, so incomplete ones can be sent too. Where an action
 * must not matter, the test asks for the same state object, not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { looseAction, replay } from '../testing/fixtures/fetchActions';
import { appReducer, initialAppState } from './appReducer';

/**
 * The properties are frozen, so a reducer that wrote to them would throw instead of passing
 * unnoticed.
 */
const initialized = (props: Record<string, unknown>) =>
  appReducer(initialAppState, looseAction({ type: 'INITIALIZE', payload: Object.freeze(props) }));

describe('appReducer', () => {
  // Numbers and numeric text are both accepted. '0', text that is no number and a missing week all
  // fall back to week 1.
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
    // `toMatchObject` above says nothing about keys it does not list, so the absent environment is
    // checked by itself.
    expect(state.apiEnvironment).toBeUndefined();
    expect(state.initialized).toBe(true);
  });

  // Each case gives the action type, its further fields and the whole toast expected. Success
  // toasts have no `persist`, while failures of a save or import set it. The wording follows the
  // data: a week pick with two teams reads 'Picks', and a failure uses the service's description
  // unless the status is 401 or the error is a TypeError, a SyntaxError or missing.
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
      { options: { resourceId: 'saveSurvivalWeekPicks' } },
      { text: 'Pick has been saved!', show: true, type: 'success' },
    ],
    [
      'SAVESURVIVALWEEKPICKS_FETCH_SUCCESS',
      { options: { sent: { kind: 'weekPick', week: '8', pick: { team: 't1', team_2: 't2' } } } },
      { text: 'Picks have been saved!', show: true, type: 'success' },
    ],
    [
      'SAVEPICKSET_FETCH_ERROR',
      { error: { description: 'The deadline for game 3 has passed' } },
      {
        text: 'Your picks were not saved. The deadline for game 3 has passed.',
        show: true,
        type: 'error',
        persist: true,
      },
    ],
    [
      'SAVEPICKSET_FETCH_ERROR',
      { error: { description: 'The service had an internal problem.' } },
      {
        text: 'Your picks were not saved. The service had an internal problem.',
        show: true,
        type: 'error',
        persist: true,
      },
    ],
    [
      'IMPORTPICKSET_FETCH_ERROR',
      { error: new TypeError('Failed to fetch') },
      {
        text: 'Your picks were not saved. No connection. Try again.',
        show: true,
        type: 'error',
        persist: true,
      },
    ],
    [
      'SAVEPICKSET_FETCH_ERROR',
      { error: new SyntaxError('Unexpected token <') },
      {
        text: 'Your picks were not saved. The service failed. Try again.',
        show: true,
        type: 'error',
        persist: true,
      },
    ],
    [
      'SAVESURVIVALWEEKPICKS_FETCH_ERROR',
      { error: { status: 401, description: 'There was a temporary problem. Please try again.' } },
      {
        text: 'Your pick was not saved. Sign-in expired. Try again.',
        show: true,
        type: 'error',
        persist: true,
      },
    ],
    [
      'SAVESURVIVALWEEKPICKS_FETCH_ERROR',
      {},
      {
        text: 'Your pick was not saved. No connection. Try again.',
        show: true,
        type: 'error',
        persist: true,
      },
    ],
    ['SET_TOAST', {}, {}],
    ['SET_TOAST', { toast: { text: 'Hi' } }, { text: 'Hi' }],
  ])('%s %j sets the toast %j', (type, fields, toast) => {
    // The old toast has an icon that no case expects, so the strict comparison fails if the new
    // toast is merged into the old one instead of replacing it.
    const previous = { ...initialAppState, toast: { text: 'old', icon: 'x' } };
    expect(appReducer(previous, looseAction({ type, ...fields })).toast).toStrictEqual(toast);
  });

  it('keeps a lasting toast until the user acts: an edit, a save or leaving the edits', () => {
    const failed = appReducer(
      initialAppState,
      looseAction({ type: 'SAVEPICKSET_FETCH_ERROR', error: {} }),
    );
    // An unrelated read that succeeds must leave the failure on show.
    expect(appReducer(failed, looseAction({ type: 'PICKEMPICKSET_FETCH_SUCCESS', data: {} }))).toBe(
      failed,
    );
    // Each action starts again from the failed state, so each must clear the lasting toast by
    // itself.
    for (const type of [
      'UPDATE_PICKSET',
      'UPDATE_TIE_BREAKER',
      'SAVEPICKSET_FETCH_ATTEMPT',
      'RESET_PICKS',
    ]) {
      expect(appReducer(failed, looseAction({ type })).toast).toEqual({});
    }
    const saved = appReducer(
      initialAppState,
      looseAction({ type: 'SAVEPICKSET_FETCH_SUCCESS', data: {} }),
    );
    // The success toast is not a lasting one, so an edit leaves it, and the state object, alone.
    expect(appReducer(saved, looseAction({ type: 'UPDATE_PICKSET' }))).toBe(saved);
  });

  it('stores and resets the crumb, and ignores other actions', () => {
    const withCrumb = appReducer(
      initialAppState,
      looseAction({ type: 'CRUMB_FETCH_SUCCESS', data: 'abc' }),
    );
    expect(withCrumb.crumb).toBe('abc');
    expect(appReducer(withCrumb, looseAction({ type: 'CRUMB_RESET' })).crumb).toBeNull();
    expect(appReducer(withCrumb, looseAction({ type: 'GROUP_FETCH_SUCCESS', data: {} }))).toBe(
      withCrumb,
    );
  });

  const attempt = { type: 'CRUMB_FETCH_ATTEMPT' };
  const arrived = { type: 'CRUMB_FETCH_SUCCESS', data: 'abc' };
  const unavailable = { type: 'CRUMB_UNAVAILABLE', description: 'Down for repairs.' };
  // Each case gives the actions in order, then the status and error expected at the end. A new
  // attempt after a failure goes back to 'loading' but keeps the old description until a crumb
  // arrives. An answer without a crumb does not end the loading. Once 'ready', a reset followed by
  // a failed attempt changes neither value.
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
