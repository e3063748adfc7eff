/*
 * Checks when FantasyModal shows a registered view and what it remembers once the view is closed.
 * Most of the setup builds a store that already names a modal with a storage key, puts an
 * in-memory storage behind the platform, and then dispatches initialize so that the current week
 * changes and the component reads that storage. The results are read from the screen, the store
 * and the storage entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { configurePlatform, getStorage, type KeyValueStorage } from '../platform';
import { initialize, setModal, tallymarkRootReducer } from '../state';
import type { TallymarkAction, TallymarkState } from '../state';
import { FantasyModal, type ModalViewProps } from './FantasyModal';
import { createTallymarkStore, type TallymarkStore } from './store';

/**
 * Writes go into the object passed in, so a test that keeps a reference to it can read what was
 * stored. A missing key answers null.
 */
const memoryStorage = (entries: Record<string, string>): KeyValueStorage => ({
  getItem: (key) => Promise.resolve(entries[key] ?? null),
  setItem: (key, value) => {
    entries[key] = value;
    return Promise.resolve();
  },
});

function Promo({ onClose }: ModalViewProps) {
  return (
    <Pressable role="button" onPress={onClose}>
      <Text>Promo</Text>
    </Pressable>
  );
}
const registry = Object.freeze({ promo: Promo });

/**
 * Passing undefined makes the component use its default registry, which is empty.
 */
const renderModal = (store: TallymarkStore, withRegistry = true) =>
  render(
    <Provider store={store}>
      <FantasyModal registry={withRegistry ? registry : undefined} />
    </Provider>,
  );

// No action of the client sets a storage key, so the record is where a later view would put it.
const storeWithModal = (frequency?: string): TallymarkStore => {
  // Reducing an undefined state gives the initial state, of which only the modal is replaced.
  const initial = tallymarkRootReducer(undefined);
  return legacy_createStore<TallymarkState, TallymarkAction, object, object>(
    tallymarkRootReducer,
    { ...initial, modal: { view: 'promo', storageKey: 'promo-seen', frequency } },
    applyMiddleware(thunk),
  ) as unknown as TallymarkStore;
};

/**
 * Storage answers through promises, and their callbacks run before a zero timeout fires, so the
 * lookup has ended and been drawn when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Taken before any test replaces it, so that each test can hand the original storage back.
 */
const deviceStorage = getStorage();
afterEach(() => configurePlatform({ storage: deviceStorage }));

describe('FantasyModal', () => {
  it('draws nothing with the empty registry, whatever view is named', async () => {
    const store = createTallymarkStore();
    const { container } = renderModal(store, false);
    // This modal has no storage key, so no lookup holds it back: only the missing registry entry
    // keeps it from being drawn.
    act(() => {
      store.dispatch(setModal({ view: 'promo' }));
    });
    await flush();
    expect(container.childElementCount).toBe(0);
    expect(document.body.textContent).not.toContain('Promo');
  });

  // Stored text must come back as a value, since the component compares strictly: '5' has to equal
  // the week number 5, and 'false' has to count as not dismissed.
  it.each([
    { frequency: 'weekly', stored: '5', shown: false },
    { frequency: 'weekly', stored: '4', shown: true },
    { frequency: undefined, stored: 'true', shown: false },
    { frequency: undefined, stored: 'false', shown: true },
    { frequency: undefined, stored: undefined, shown: true },
  ])(
    'frequency $frequency, remembered $stored: shown $shown',
    async ({ frequency, stored, shown }) => {
      configurePlatform({ storage: memoryStorage(stored ? { 'promo-seen': stored } : {}) });
      const store = storeWithModal(frequency);
      renderModal(store);
      // The memory is read when the inputs change after the host is created.
      act(() => {
        store.dispatch(initialize({ gameCode: 'nfl', currentWeek: 5 }));
      });
      await flush();
      expect(screen.queryByText('Promo') !== null).toBe(shown);
      // A remembered dismissal also clears the view in the store; it is not merely hidden.
      expect(store.getState().modal.view).toBe(shown ? 'promo' : null);
    },
  );

  it.each([
    { frequency: 'weekly', remembered: '5' },
    { frequency: undefined, remembered: 'true' },
  ])('dismissal with frequency $frequency hides it and remembers $remembered', async (row) => {
    const entries: Record<string, string> = {};
    configurePlatform({ storage: memoryStorage(entries) });
    const store = storeWithModal(row.frequency);
    renderModal(store);
    act(() => {
      store.dispatch(initialize({ gameCode: 'nfl', currentWeek: 5 }));
    });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Promo' }));
    expect(store.getState().modal).toEqual({ view: null });
    // There is no flush after the click, so the write has to reach storage during the dismissal
    // itself.
    expect(entries['promo-seen']).toBe(row.remembered);
  });
});
