/*
 * Opens the client's option lists, a host-registered modal and the native alerts, and checks what
 * each one draws or asks. The list and modal tests run once per palette, which has to be chosen
 * before anything is rendered because the client picks it up while starting. The list and alert
 * tests mount the whole client on sandbox data, while the modal test renders only the dialog frame
 * around its own store.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createTallymarkStore, FantasyModal, type ModalViewProps } from '../src/app';
import { ContrastProvider } from '../src/app/ContrastProvider';
import { setModal } from '../src/state';
import { hasUnsavedEdits } from '../src/selectors';
import { mountClient } from './support/client';
import { choosePalette, expectPalette, PALETTES } from './support/palette';
import { withSandbox } from './support/suite';

const sandbox = withSandbox();

type Opener = () => ReturnType<typeof screen.getByTestId> | undefined;

/**
 * Returns a function rather than a view, since the table below is built while the module loads,
 * before anything is drawn. The first button inside the container is taken.
 */
const opener =
  (containerId: string): Opener =>
  () =>
    within(screen.getByTestId(containerId)).getAllByRole('button')[0];

// Each option list, left open for the raw-text look that ends each test: the scenario, the
// view to wait for, and its opener.
const OPTION_LISTS: [string, string, string, Opener][] = [
  ['the week list', 'pickem-ats', 'game-card-509', () => screen.getByLabelText(/choose a week$/)],
  ['the confidence picker', 'pickem-ats', 'confidence-509', opener('confidence-509')],
  [
    'the tie-breaker team list',
    'pickem-ats',
    'game-card-509',
    () =>
      screen
        .getAllByTestId(/^tiebreaker-/)
        .flatMap((question) => within(question).queryAllByRole('button'))[0],
  ],
  ['the list of picks to import', 'pickem-ats', 'import-picks', opener('import-picks')],
  [
    'the survival view list',
    'survival-commish',
    'game-card-509',
    () => screen.getByText('Matchups'),
  ],
];

/** The Fantasy dialog frame, with a view a host would register. */
function Notice({ onClose }: ModalViewProps) {
  return (
    <View testID="notice">
      <Text>New this week</Text>
      <Pressable role="button" onPress={onClose}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

describe.each(PALETTES)('dialogs on React Native, %s palette', (palette) => {
  it.each(OPTION_LISTS)('%s opens with its rows', async (_name, scenario, readyId, open) => {
    choosePalette(palette);
    mountClient(await sandbox.initialProps(scenario));
    await screen.findByTestId(readyId, {}, { timeout: 8000 });
    // The opener runs only once the ready view is there; before that its queries would find
    // nothing.
    const button = open();
    if (!button) throw new Error('No opener was drawn');
    fireEvent.press(button);
    const rows = await screen.findByTestId('select-list-rows');
    // More than one text with a word character is required, so a list that opens with no rows or a
    // single text fails.
    expect(within(rows).getAllByText(/\w/).length).toBeGreaterThan(1);
    await expectPalette(palette);
  });

  it('the Fantasy modal lays its view over the client', async () => {
    choosePalette(palette);
    // No sandbox scenario is loaded here: the modal needs only the store's modal state and a
    // registry entry of the same name, "notice".
    const store = createTallymarkStore();
    render(
      <Provider store={store}>
        <ContrastProvider>
          <FantasyModal registry={{ notice: Notice }} />
        </ContrastProvider>
      </Provider>,
    );
    // The dispatch comes from outside React, so act flushes the render it causes before the test
    // goes on.
    act(() => {
      store.dispatch(setModal({ view: 'notice' }));
    });
    expect(await screen.findByText('New this week')).toBeTruthy();
    await expectPalette(palette);
  });
});

describe('native alerts', () => {
  it('are asked with texts only: a phone refuses anything else', async () => {
    // The stub shows nothing and presses no button, so the first question stays unanswered and the
    // picks are still unsaved when the second press asks again.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = mountClient(await sandbox.initialProps('pickem-ats'));
    await screen.findByTestId('game-card-509', {}, { timeout: 8000 });
    // Kept to compare by reference. If pressing team 13 leaves the same picks object, or leaves no
    // unsaved edits, that side was already picked, and team 28 is pressed to get a real change.
    const saved = store.getState().picks;
    fireEvent.press(screen.getByTestId('team-card-13'));
    if (store.getState().picks === saved || !hasUnsavedEdits(store.getState())) {
      fireEvent.press(screen.getByTestId('team-card-28'));
    }
    // Unsaved picks: the week list asks first, and so does leaving the tab.
    fireEvent.press(screen.getByLabelText(/choose a week$/));
    fireEvent.press(screen.getByText('Standings'));
    expect(alert).toHaveBeenCalledTimes(2);
    // The message and the buttons may be left out of an alert, but a title and the text of each
    // button given must be strings.
    for (const [title, message, buttons] of alert.mock.calls) {
      expect(typeof title).toBe('string');
      expect(['string', 'undefined']).toContain(typeof message);
      for (const button of buttons ?? []) expect(typeof button.text).toBe('string');
    }
  });
});
