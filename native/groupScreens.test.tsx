/*
 * Opens each group tab of pick'em and survival and checks that its screen fills with entry rows.
 * One sandbox process serves the whole file and is reset before each test, so no test sees data
 * changed by an earlier one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mountClient } from './support/client';
import { startSandbox, type Sandbox } from './support/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const openTab = async (scenario: string, tab: string): Promise<void> => {
  mountClient(await sandbox.initialProps(scenario));
  // A string matches the whole text, so "Group" finds only a text that reads exactly that. The
  // wait covers start-up, when no tab is drawn yet.
  fireEvent.press(await screen.findByText(tab, {}, { timeout: 8000 }));
};

describe('group screens on React Native', () => {
  it.each([
    ['pickem-ats', 'Standings', 'standings-list'],
    ['pickem-ats', 'Group', 'group-picks-grid'],
    ['pickem-ats', 'Weeks', 'performance-screen'],
    ['survival-commish', 'Standings', 'survival-standings'],
    ['survival-commish', 'Group', 'group-picks-grid'],
    ['survival-commish', 'Teams', 'team-selections-screen'],
  ])('%s: the %s tab draws a row for each entry', async (scenario, tab, screenId) => {
    await openTab(scenario, tab);
    // The screen may show its list, then its first-load spinner, then the list again: each
    // look is taken afresh until the rows are there.
    await waitFor(
      () => {
        const drawn = screen.getByTestId(screenId);
        // Survival standings name their rows by active or eliminated entry, the other screens by
        // team card, so one pattern serves them all.
        const rows = within(drawn).getAllByTestId(/^(user-team-card|active-row|eliminated-row)-/);
        expect(rows.length).toBeGreaterThan(3);
        expect(within(drawn).getAllByText("Sam's Upsets").length).toBeGreaterThan(0);
      },
      { timeout: 8000 },
    );
  });
});
