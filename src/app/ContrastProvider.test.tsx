/*
 * Checks that text has the platform's text size from the first render and follows a later change.
 * Each test sets up the platform before it renders, since the provider subscribes while it is
 * drawn, and then reads the computed font size of Sample. The platform and the font scale are
 * shared by the whole module, so both are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../platform';
import { setFontScale, themedStyleSheet } from '../theme';
import { ContrastProvider, useContrastKey } from './ContrastProvider';

const styles = themedStyleSheet(() => ({ label: { fontSize: 14 } }));

function Sample() {
  // The shell draws everything anew under the key, as the client's root does.
  return (
    <View key={useContrastKey()}>
      <Text style={styles.label}>Week 5</Text>
    </View>
  );
}

/** A platform whose text size the test sets, now and later. */
const textSizeSetting = (initial: number) => {
  let tell: (scale: number) => void = () => undefined;
  configurePlatform({
    fontScale: (listener) => {
      // Reporting during the subscription itself gives the first draw its size; the listener is
      // kept so the test can report again.
      listener(initial);
      tell = listener;
      return () => undefined;
    },
  });
  return (scale: number) => act(() => tell(scale));
};

afterEach(() => {
  configurePlatform();
  setFontScale(1, true);
});

describe('ContrastProvider and the text size', () => {
  it('draws the first screen at the platform text size and follows a change', () => {
    const change = textSizeSetting(2);
    render(
      <ContrastProvider>
        <Sample />
      </ContrastProvider>,
    );
    // The style's 14 times 2 gives 28; after the change, 14 times 1.3 gives 18.2.
    expect(getComputedStyle(screen.getByText('Week 5')).fontSize).toBe('28px');
    change(1.3);
    expect(getComputedStyle(screen.getByText('Week 5')).fontSize).toBe('18.2px');
  });

  it('draws at the normal size when the platform gives no text size', () => {
    configurePlatform();
    render(
      <ContrastProvider>
        <Sample />
      </ContrastProvider>,
    );
    expect(getComputedStyle(screen.getByText('Week 5')).fontSize).toBe('14px');
  });
});
