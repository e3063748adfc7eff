import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mountClient } from './support/client';
import { choosePalette, expectPalette, PALETTES } from './support/palette';
import { withSandbox } from './support/suite';

const sandbox = withSandbox();

// Every screen of both games, each left drawn for the raw-text look that ends each test: the
// scenario, the tab pressed, the screen, and what its drawn rows are called.
const SCREENS: readonly [string, string, string, RegExp][] = [
  ['pickem-ats', 'My Picks', 'picks-list', /^game-card-/],
  ['pickem-ats', 'Standings', 'standings-list', /^user-team-card-/],
  ['pickem-ats', 'Group', 'group-picks-grid', /^user-team-card-/],
  ['pickem-ats', 'Weeks', 'performance-screen', /^user-team-card-/],
  ['pickem-straight', 'My Picks', 'picks-list', /^game-card-/],
  ['survival-commish', 'My Picks', 'survival-picks-screen', /^game-card-/],
  ['survival-commish', 'Standings', 'survival-standings', /^(active|eliminated)-row-/],
  ['survival-commish', 'Group', 'group-picks-grid', /^user-team-card-/],
  ['survival-commish', 'Teams', 'team-selections-screen', /^user-team-card-/],
  ['survival-commish', 'Commish', 'commish-tools-screen', /^commish-web-view$/],
  ['survival-contest', 'My Picks', 'survival-picks-screen', /^game-card-/],
  ['survival-contest', 'Contest', 'survival-contest', /^pick-percentage-/],
  ['survival-winner', 'My Picks', 'survival-picks-screen', /^survival-header$/],
];

describe.each(PALETTES)('every screen on React Native, %s palette', (palette) => {
  it.each(SCREENS)('%s: the %s tab draws %s', async (scenario, tab, screenId, rows) => {
    choosePalette(palette);
    mountClient(await sandbox.initialProps(scenario));
    // The first tab is the current one: its press changes nothing.
    fireEvent.press(
      await screen.findByRole('tab', { name: new RegExp(`^${tab}`) }, { timeout: 8000 }),
    );
    // The screen may show its rows, then its first-load spinner, then the rows again: each
    // look is taken afresh until the rows are there.
    await waitFor(
      () => {
        const drawn = screen.getByTestId(screenId);
        expect(within(drawn).getAllByTestId(rows).length).toBeGreaterThan(0);
      },
      { timeout: 8000 },
    );
    await expectPalette(palette);
  });
});

describe('group screens on React Native', () => {
  it.each([
    ['pickem-ats', 'Standings', 'standings-list'],
    ['pickem-ats', 'Group', 'group-picks-grid'],
    ['pickem-ats', 'Weeks', 'performance-screen'],
    ['survival-commish', 'Standings', 'survival-standings'],
    ['survival-commish', 'Group', 'group-picks-grid'],
    ['survival-commish', 'Teams', 'team-selections-screen'],
  ])('%s: the %s tab draws a row for each entry', async (scenario, tab, screenId) => {
    mountClient(await sandbox.initialProps(scenario));
    fireEvent.press(await screen.findByText(tab, {}, { timeout: 8000 }));
    await waitFor(
      () => {
        const drawn = screen.getByTestId(screenId);
        const rows = within(drawn).getAllByTestId(/^(user-team-card|active-row|eliminated-row)-/);
        expect(rows.length).toBeGreaterThan(3);
        expect(within(drawn).getAllByText("Sam's Upsets").length).toBeGreaterThan(0);
      },
      { timeout: 8000 },
    );
  });
});
