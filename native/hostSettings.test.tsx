import { describe, expect, it, jest } from '@jest/globals';
import { screen, waitFor } from '@testing-library/react-native';
import { NO_HOST } from '../src/api';
import { configurePlatform } from '../src/platform';
import { mountClient } from './support/client';

// No `configureHosts` here: the native defaults are empty, as for a host that forgot them.
describe('a host that never configures its hosts', () => {
  it('gets one developer-log error naming the settings, and no request leaves', async () => {
    const fetch = jest.fn<typeof globalThis.fetch>();
    const log = { warn: jest.fn(), error: jest.fn() };
    configurePlatform({ fetch, log });
    const entry = {
      gameCode: 'nfl',
      teamKey: 'nfl.l.1.t.1',
      groupKey: 'nfl.l.1',
      currentWeek: '5',
    };
    // One mount names an environment and the other does not; together they must still log a single
    // error.
    const first = mountClient({ ...entry, apiEnvironment: 'FAN1_INT' });
    mountClient(entry);
    await waitFor(() => expect(first.getState().app.crumb).toBeNull());
    // Each mount's failed crumb request warns once. Waiting for both warnings means both start-ups
    // have got that far before the errors are counted.
    await waitFor(() => expect(log.warn).toHaveBeenCalledTimes(2));

    expect(log.error).toHaveBeenCalledTimes(1);
    const message = String(log.error.mock.calls[0]?.[0]);
    for (const setting of [
      'fantasy.ios.roHost',
      'fantasy.ios.rwHost',
      'integrationHost',
      'editorialHost',
      'imageHost',
      'commissionerHost',
      'commissionerTestHost',
    ]) {
      expect(message).toContain(setting);
    }
    // The message has to leave out the staging host, though it lists the other settings.
    expect(message).not.toContain('stagingHost');
    expect(message).toContain('configureHosts');
    // The crumb request fails as a request, with the reason.
    expect(fetch).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith('Crumb request failed:', NO_HOST);
    expect(screen.queryByTestId('picks-screen')).toBeNull();
  });
});
