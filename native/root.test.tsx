/*
 * Follows one start of the client, from the spinner through the crumb to the drawn first tab. The
 * sandbox is started for this single test, so its request list begins with the client's own first
 * request.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { mountClient } from './support/client';
import { startSandbox, type Sandbox } from './support/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('start-up on React Native', () => {
  it('draws the spinner until the crumb arrives, then the first tab', async () => {
    // The spy is set before mounting so that warnings from the first render are recorded too.
    const warn = jest.spyOn(console, 'warn');
    const store = mountClient(await sandbox.initialProps('pickem-ats'));
    // Read right after mounting, with no wait in between, while the crumb's answer is still
    // outstanding.
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
    expect(await screen.findByTestId('picks-screen', {}, { timeout: 8000 })).toBeTruthy();
    expect(sandbox.requests[0]).toBe('GET /fantasy/v2/crumb');
    expect(store.getState().app.crumb).toBeTruthy();
    expect(await screen.findByTestId('game-card-501')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The safe area comes from react-native-safe-area-context, not React Native's deprecated view.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('SafeAreaView');
  });
});
