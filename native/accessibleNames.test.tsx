/*
 * Starts pick'em against the sandbox and reads the accessibility labels of the tab bar, one team
 * card and the save bar. The test is one sequence: pressing an unpicked card edits the picks in
 * the store, and that edit changes the card's label, enables saving and brings up the save button.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { mountClient } from './support/client';
import { withSandbox } from './support/suite';
import { getIsSaveDisabled } from '../src/selectors';

const sandbox = withSandbox();

/**
 * The view is looked up on each call, so a read after a press sees the new label.
 */
const labelOf = (testId: string): unknown => screen.getByTestId(testId).props.accessibilityLabel;

describe('what a phone’s screen reader is told', () => {
  it('names the team card, the tab bar and the save bar', async () => {
    const store = mountClient(await sandbox.initialProps('pickem-ats'));
    await screen.findByTestId('game-card-509', {}, { timeout: 8000 });

    const tabs = screen.getAllByRole('tab');
    expect(screen.getByLabelText('Screens')).toBeTruthy();
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'My Picks',
      'Standings',
      'Group Picks',
      'Weeks, Weekly Performance',
    ]);
    expect(screen.getByRole('tab', { name: 'My Picks', selected: true })).toBeTruthy();

    // Whichever side of game 509 is not picked yet gets picked.
    const open = ['team-card-13', 'team-card-28'].find(
      (id) => !String(labelOf(id)).includes(', picked'),
    );
    expect(open).toBeDefined();
    // Before the press the label must end with the line, such as "+3" or "-2.5", so no picked or
    // unsaved suffix can follow it.
    expect(String(labelOf(open ?? ''))).toMatch(/^\S.* ([+-]\d+(\.\d)?|Even|No line)$/);
    fireEvent.press(screen.getByTestId(open ?? ''));
    expect(String(labelOf(open ?? ''))).toMatch(/, picked, Not saved$/);
    expect(getIsSaveDisabled(store.getState())).toBe(false);
    expect(screen.getByRole('button', { name: 'Save Picks' })).toBeTruthy();
  });
});
