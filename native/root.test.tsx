import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { mountClient } from './support/client';
import { startSandbox, type Sandbox } from './support/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('start-up on React Native', () => {
  it('asks for the crumb first, then draws the first tab', async () => {
    const store = mountClient(await sandbox.initialProps('pickem-ats'));
    expect(await screen.findByText('Save Picks', {}, { timeout: 5000 })).toBeTruthy();
    expect(sandbox.requests[0]).toBe('/fantasy/v2/crumb');
    expect(store.getState().app.crumb).toBeTruthy();
  });
});
