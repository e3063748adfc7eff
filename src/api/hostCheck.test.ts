/*
 * Checks how empty host settings are found, reported once and kept from causing requests, and
 * which hosts a browser page gets by default. The settings are module state shared by the tests,
 * so each test changes them through `configureHosts` and an `afterEach` puts the starting values
 * back. The test of the one-time report loads its own copies of the modules, because the flag
 * behind it cannot be reset from outside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type FetchFn } from '../platform';
import { quietLog } from '../testing/apiHarness';
import { defaultHostSettings } from './defaultHosts';
import { hasEmptyHost, hostBase, missingHostSettings, sendRequest } from './hostCheck';
import { configureHosts, getHostSettings } from './hosts';

const original = structuredClone(getHostSettings());
// `configureHosts` merges, so restoring needs the complete record; a partial one would leave a
// test's empty hosts in place.
afterEach(() => configureHosts(original));

describe('hasEmptyHost', () => {
  it.each([
    ['https:///fantasy/v2/crumb?format=json_f', true],
    ['https://:4443/survival/1/commish', true],
    ['http://', true],
    ['https://fantasy.example/fantasy/v2/crumb', false],
    ['http://127.0.0.1:4480/v1/editorial', false],
    ['web+s3:///bucket', true],
    // Only the address's own scheme counts, not an address inside its query.
    ['https://fantasy.example/go?next=https://', false],
  ])('%s: %s', (address, empty) => {
    expect(hasEmptyHost(address)).toBe(empty);
  });
});

describe('missingHostSettings', () => {
  it("names the empty settings a start in the environment uses, production's fantasy hosts always", () => {
    configureHosts({
      fantasy: { web: { roHost: '', rwHost: 'rw.example' } },
      stagingHost: '',
      integrationHost: '',
      commissionerTestHost: '',
    });
    // The staging and integration hosts are empty too, but a production start sends nothing to
    // them and must not complain.
    expect(missingHostSettings('PROD')).toEqual(['fantasy.web.roHost']);
    expect(missingHostSettings('FAN1_STAGE')).toEqual([
      'fantasy.web.roHost',
      'stagingHost',
      'commissionerTestHost',
    ]);
    configureHosts(original);
    expect(missingHostSettings('FAN1_INT')).toEqual([]);
  });

  it('names the integration, read-write and commissioner hosts where an environment uses them', () => {
    configureHosts({
      fantasy: { web: { roHost: 'ro.example', rwHost: '' } },
      integrationHost: '',
      commissionerHost: '',
    });
    // Without an environment, or with a value that is no string such as 7, only the production
    // settings are checked.
    expect(missingHostSettings()).toEqual(['fantasy.web.rwHost', 'commissionerHost']);
    expect(missingHostSettings(7)).toEqual(['fantasy.web.rwHost', 'commissionerHost']);
    // Production's settings come first and the environment's own follow. Settings used by both,
    // such as `editorialHost`, would be named once.
    expect(missingHostSettings('FAN1_INT')).toEqual([
      'fantasy.web.rwHost',
      'commissionerHost',
      'integrationHost',
    ]);
    // An unknown environment is production.
    expect(missingHostSettings('ELSEWHERE')).toEqual(['fantasy.web.rwHost', 'commissionerHost']);
  });

  it('is logged once, at the first start that misses a setting', async () => {
    vi.resetModules();
    // A fresh module graph: nothing reported yet, and its own platform facilities.
    const hosts = await import('./hosts');
    const platform = await import('../platform');
    const { reportMissingHostSettings } = await import('./hostCheck');
    const error = vi.fn();
    // The fresh graph has its own platform state, so the `configurePlatform` imported at the top
    // would not reach the logger used here.
    platform.configurePlatform({ log: { warn: vi.fn(), error } });
    // A start with nothing missing must not use up the single report; the next call still has to
    // log.
    reportMissingHostSettings('PROD');
    expect(error).not.toHaveBeenCalled();
    hosts.configureHosts({ editorialHost: '', imageHost: '' });
    reportMissingHostSettings('PROD');
    reportMissingHostSettings('PROD');
    expect(error.mock.calls).toEqual([
      [
        'Tallymark: host settings missing: editorialHost, imageHost. Call configureHosts before ' +
          'loading the client; requests to an empty host are refused.',
      ],
    ]);
  });
});

describe('requests to a host', () => {
  it('refuses an address without a host before anything is sent', async () => {
    const fetch = vi.fn<FetchFn>();
    configurePlatform({ fetch, log: quietLog });
    await expect(sendRequest('https:///fantasy/v2/crumb', { method: 'GET' })).rejects.toEqual({
      description: "The service's address is not set up in this app.",
    });
    expect(fetch).not.toHaveBeenCalled();
    configurePlatform({ log: quietLog });
  });

  it('gives a host setting its scheme, and nothing for an empty one', () => {
    // The scheme is set explicitly because the default depends on the page the tests run in.
    configureHosts({ protocol: 'https' });
    expect(hostBase('img.example')).toBe('https://img.example');
    expect(hostBase('')).toBe('');
  });
});

describe('default hosts in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The port belongs to the host and is kept, while the colon of 'https:' is dropped. An empty
  // scheme falls back to 'http', a missing page or location to 'localhost' as well.
  it.each([
    [
      'a page',
      { location: { host: 'tally.example:8443', protocol: 'https:' } },
      'https',
      'tally.example:8443',
    ],
    [
      'a page without a scheme',
      { location: { host: 'tally.example', protocol: '' } },
      'http',
      'tally.example',
    ],
    ['no page', undefined, 'http', 'localhost'],
    ['a window without a location', {}, 'http', 'localhost'],
  ])('%s: the service at its origin', (_name, window, protocol, host) => {
    // Has to precede `defaultHostSettings`, which looks at `window` when called.
    vi.stubGlobal('window', window);
    const settings = defaultHostSettings();
    expect(settings.protocol).toBe(protocol);
    expect(settings.fantasy.web).toEqual({ roHost: host, rwHost: host });
    expect(settings.editorialHost).toBe(host);
  });
});
