/*
 * Drives the mounted client against a sandbox process through three survival flows: saving a pick,
 * drawing the public contest, and moving through the commissioner's web view. One sandbox serves
 * all the tests and goes back to its seed before each, so neither a saved pick nor a logged
 * request carries over. The tests mount a scenario through `open`, which also waits for the first
 * game card.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mountClient } from './support/client';
import { webViewSteps } from './support/mocks/webView';
import { startSandbox, type Sandbox } from './support/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const open = async (scenario: string, readyId: string): Promise<void> => {
  mountClient(await sandbox.initialProps(scenario));
  // Eight seconds, because the first drawing waits on answers from another process.
  await screen.findByTestId(readyId, {}, { timeout: 8000 });
};

describe('survival on React Native', () => {
  it('makes the week pick on My Picks and saves it', async () => {
    await open('survival-commish', 'game-card-509');
    const area = screen.getByTestId('survival-pick-area');
    expect(within(area).getByText('Make your Week 5 Pick!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-card-13'));
    expect(within(area).getAllByText(/Thunder/).length).toBeGreaterThan(0);
    fireEvent.press(await screen.findByText('Save Pick'));
    expect(await screen.findByText('Pick has been saved!')).toBeTruthy();
    // The log keeps only the method and the URL's pathname: a query would be missing, but
    // `;weeks=5` is part of the path and has to match.
    expect(sandbox.requests).toContain('POST /fantasy/v2/team/nfls.l.201.t.1/week_picks;weeks=5');
  });

  it("draws the public contest's home", async () => {
    await open('survival-contest', 'game-card-509');
    fireEvent.press(screen.getByText('Contest'));
    const contest = await screen.findByTestId('survival-contest', {}, { timeout: 8000 });
    expect(within(contest).getByTestId('survivors')).toBeTruthy();
    expect(within(contest).getAllByTestId(/^pick-percentage-/).length).toBeGreaterThan(0);
  });

  it("opens the commissioner's page in the web view and moves through its history", async () => {
    await open('survival-commish', 'game-card-509');
    fireEvent.press(screen.getByText('Commish'));
    const page = await screen.findByTestId('commish-web-view');
    expect(page.props.sharedCookiesEnabled).toBe(true);
    expect(page.props.accessibilityHint).toBe(`${sandbox.url}/survival/201/commish?webview=1`);
    // Emptied in place, since an imported binding can't be reassigned; the steps checked below
    // then count from here.
    webViewSteps.length = 0;
    // Before any page says it has history, both buttons are disabled.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Forward'));
    expect(webViewSteps).toEqual([]);
    // The handler is called directly rather than through `fireEvent`, so `act` is what applies the
    // new state before the next presses.
    act(() => {
      page.props.onNavigationStateChange({ canGoBack: true, canGoForward: true });
    });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Forward'));
    expect(webViewSteps).toEqual(['back', 'forward']);
  });
});
