/*
 * Checks that `hostMethod` returns a bound method when the host has one, and otherwise undefined
 * with one warning per module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from './config';
import { hostMethod } from './hostModule';

// Passing only `log` also puts `hostModules` back to the platform's own.
afterEach(() => configurePlatform({ log: console }));

describe('hostMethod', () => {
  it("calls the host's method on its module", () => {
    const analytics = {
      events: [] as string[],
      // Reads `this`, so the call would fail if the method came back unbound.
      logEvent(name: string) {
        this.events.push(name);
      },
    };
    configurePlatform({ hostModules: { RNAnalytics: analytics } });
    hostMethod('RNAnalytics', 'logEvent')?.('casual_games_view_picks', 'nfl');
    expect(analytics.events).toEqual(['casual_games_view_picks']);
  });

  it('tells once per module what the client does without it', () => {
    const log = { warn: vi.fn() };
    // The set of modules already warned about outlasts a test; the test above finds its method, so
    // RNAnalytics still has its warning to give here.
    configurePlatform({ hostModules: {}, log });
    expect(hostMethod('RNAnalytics', 'logEvent')).toBeUndefined();
    expect(hostMethod('RNAnalytics', 'logEvent')).toBeUndefined();
    expect(hostMethod('RNCookieRefresh', 'refreshCookies')).toBeUndefined();
    expect(log.warn.mock.calls.map(([line]) => String(line))).toEqual([
      'Tallymark: the host offers no RNAnalytics.logEvent: analytics events are not sent.',
      expect.stringContaining('RNCookieRefresh.refreshCookies: after a 401 the client asks for'),
    ]);
  });
});
