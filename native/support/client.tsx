import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerTallymark, type TallymarkStore } from '../../src/app';
import { screenTable } from '../../src/screens';

/**
 * Registers the client as a host's entry does, with a fresh store, and renders the registered
 * component with the host's initial properties.
 */
export const mountClient = (initialProps: Record<string, unknown>): TallymarkStore => {
  let Root: ComponentType<Record<string, unknown>> | undefined;
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((key, provider) => {
      Root = provider() as ComponentType<Record<string, unknown>>;
      return key;
    });
  const store = registerTallymark({ screens: screenTable });
  register.mockRestore();
  if (!Root) throw new Error('"Tallymark" was not registered');
  render(<Root {...initialProps} />);
  return store;
};
