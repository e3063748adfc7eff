/*
 * Checks which commissioner page address is built for each environment, how the group id is
 * encoded and when there is no address. The host settings are shared module state, so the tests
 * set their own and the original ones are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureHosts, getHostSettings } from '../../api';
import { commishUrl } from './commishUrl';

/**
 * Copied at load, before a test changes the settings, so the restore has the starting values.
 */
const original = { ...getHostSettings() };

describe('commishUrl', () => {
  afterEach(() => configureHosts(original));

  const hosts = () =>
    configureHosts({
      protocol: 'https',
      commissionerHost: 'commish.example',
      commissionerTestHost: 'commish-test.example:4443',
    });

  // An unset environment behaves like PROD, the listed ones use the test host with an extra `game`
  // parameter, and an unknown name gives no address.
  const table: [string | undefined, string | undefined][] = [
    ['PROD', 'https://commish.example/survival/42/commish?webview=1'],
    [undefined, 'https://commish.example/survival/42/commish?webview=1'],
    ...['FAN1_INT', 'FAN1_STAGE', 'FAN1_DELOREAN', 'FAN1_QATT', 'DELOREAN'].map(
      (environment): [string, string] => [
        environment,
        'https://commish-test.example:4443/survival/42/commish?game=survival&webview=1',
      ],
    ),
    ['SOMEWHERE_ELSE', undefined],
  ];

  it.each(table)('in %s opens %s', (environment, expected) => {
    hosts();
    expect(commishUrl(environment, 42)).toBe(expected);
  });

  it('gives no address without a group id, and keeps the id inside its path part', () => {
    hosts();
    expect(commishUrl('PROD', undefined)).toBeUndefined();
    expect(commishUrl('PROD', '1/../x?y')).toBe(
      'https://commish.example/survival/1%2F..%2Fx%3Fy/commish?webview=1',
    );
  });

  it('gives no address while its host setting is empty', () => {
    configureHosts({ commissionerHost: '', commissionerTestHost: '' });
    expect(commishUrl('PROD', 42)).toBeUndefined();
    expect(commishUrl('FAN1_INT', 42)).toBeUndefined();
  });
});
