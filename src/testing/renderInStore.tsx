import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { TallymarkStore } from '../app';
import { startedStore } from './fixtures/pickRequests';

/**
 * Draws `ui` under the store's provider, as the root screen holds every screen, and hands the
 * store back; a started pick'em store of week 5 unless one is given.
 */
export const renderInStore = (
  ui: ReactElement,
  store: TallymarkStore = startedStore(),
): TallymarkStore => {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
};
