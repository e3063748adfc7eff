/*
 * Checks the validation of the properties a host starts the client with, first alone and then
 * through the rendered root. The tables feed initialPropertyProblems variations of one valid set,
 * expecting an empty list or exactly one sentence. The last test passes a faulty set to
 * TallymarkRoot and expects the start to stop with a visible, logged error before any request.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { screenTable } from '../screens';
import { initialPropertyProblems } from './initialProperties';
import { createTallymarkStore } from './store';
import { TallymarkRoot } from './TallymarkRoot';

/**
 * Valid without a gameKey because the code is not "nfls"; the cases below spread it and change
 * what they test.
 */
const pickem = { gameCode: 'nfl', teamKey: 'nfl.l.1.t.1', groupKey: 'nfl.l.1' };

describe('initialPropertyProblems', () => {
  // Week 22 is the upper limit, 18 regular weeks plus 4 playoff weeks. Week 0 passes because the
  // check refuses only numbers below 0, and an empty week or environment counts as left out.
  it.each([
    ['the three keys alone', pickem],
    [
      'a week as text and an environment',
      { ...pickem, currentWeek: '7', apiEnvironment: 'FAN1_INT' },
    ],
    ['the last playoff week', { ...pickem, currentWeek: 22 }],
    ['week 0 (the service picks)', { ...pickem, currentWeek: '0' }],
    ['an empty week and environment', { ...pickem, currentWeek: '', apiEnvironment: '' }],
    ['a survival entry with its game key', { ...pickem, gameCode: 'nfls', gameKey: 'nfls' }],
  ])('accepts %s', (_name, props) => {
    expect(initialPropertyProblems(props)).toEqual([]);
  });

  // Text such as "-3" or "abc" fails the digits-only pattern, stays text and is refused as no
  // number; 4.5 fails the whole-number test and 25 exceeds 22.
  it.each([
    ['no properties', undefined, 'The initial properties are missing.'],
    ['no team key', { gameCode: 'nfl', groupKey: 'g' }, 'teamKey is missing.'],
    [
      'an empty group key',
      { ...pickem, groupKey: '' },
      'groupKey must be a non-empty text, not "".',
    ],
    ['a number for a key', { ...pickem, gameCode: 5 }, 'gameCode must be a non-empty text, not 5.'],
    ['survival without its game key', { ...pickem, gameCode: 'nfls' }, 'gameKey is missing.'],
    [
      'a week above the playoffs',
      { ...pickem, currentWeek: 25 },
      'currentWeek must be a week from 1 to 22, not 25.',
    ],
    ['a negative week', { ...pickem, currentWeek: '-3' }, 'not "-3".'],
    ['a week that is no number', { ...pickem, currentWeek: 'abc' }, 'not "abc".'],
    ['a fractional week', { ...pickem, currentWeek: 4.5 }, 'not 4.5.'],
    [
      'an unknown environment',
      { ...pickem, apiEnvironment: 'QA' },
      'apiEnvironment "QA" is not one of PROD, FAN1_INT, FAN1_STAGE, DELOREAN, FAN1_DELOREAN, FAN1_QATT.',
    ],
  ])('names the fault in %s', (_name, props, message) => {
    const problems = initialPropertyProblems(props);
    // Exactly one problem shows that a fault in one property does not make the others complain.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('names every faulty property at once', () => {
    // The sentences follow the order of the checks, not of the object's keys. gameKey is not
    // reported, since "nfl" does not need it.
    expect(initialPropertyProblems({ gameCode: 'nfl', currentWeek: 30 })).toEqual([
      'teamKey is missing.',
      'groupKey is missing.',
      'currentWeek must be a week from 1 to 22, not 30.',
    ]);
  });
});

describe('a start with faulty initial properties', () => {
  // The platform settings outlive a test, so the mocks are replaced here. fetch is bound because
  // browsers refuse to call it detached from its global object.
  afterEach(() => configurePlatform({ fetch: globalThis.fetch?.bind(globalThis), log: console }));

  it('shows the start error naming the property, logs it, and sends nothing', () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    const log = { warn: vi.fn(), error: vi.fn() };
    configurePlatform({ fetch, log });
    const store = createTallymarkStore();
    render(
      <TallymarkRoot
        store={store}
        screens={screenTable}
        initialProperties={{ ...pickem, apiEnvironment: 'PRODUCTION' }}
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain(
      'apiEnvironment "PRODUCTION" is not one of PROD',
    );
    // Trying again with the same properties would find the same problem.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(log.error).toHaveBeenCalledTimes(1);
    // String() reads the message whether an Error or plain text was logged.
    expect(String(log.error.mock.calls[0]?.[0])).toContain('apiEnvironment "PRODUCTION"');
    expect(store.getState().app.initialized).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
