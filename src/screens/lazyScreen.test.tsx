/*
 * Checks the two ways a lazy screen reaches its first drawing: code fetched beforehand through
 * `preload`, and code fetched by the screen's own effect after a blank first render. `lazyScreen`
 * keeps what it loaded in a closure, so each test wraps `Standings` anew and starts unloaded.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Standings = () => <Text>Standings</Text>;

it('draws a screen whose code was loaded beforehand in its first render', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Standings));
  await Screen.preload();
  render(<Screen />);
  expect(screen.getByText('Standings')).toBeTruthy();
});

it('loads a screen drawn before its code, then runs its after-shown step once', async () => {
  const afterShown = vi.fn();
  const Screen = lazyScreen(() => Promise.resolve(Standings), afterShown);
  const first = render(<Screen />);
  expect(screen.queryByText('Standings')).toBeNull();
  // The load settles in a promise callback that sets state, so it is flushed inside `act` before
  // the text is looked for.
  await act(() => Promise.resolve());
  expect(screen.getByText('Standings')).toBeTruthy();
  first.unmount();
  render(<Screen />);
  await act(() => Promise.resolve());
  expect(afterShown).toHaveBeenCalledTimes(1);
});
