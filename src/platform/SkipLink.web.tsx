import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { colors, themedStyleSheet } from '../theme';
import { focusCurrentTab } from './keyboard';

export interface SkipLinkProps {
  label: string;
}

/** The first stop of the Tab key: hidden until it has the focus, then a jump to the tab bar. */
export function SkipLink({ label }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={focusCurrentTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  // Off the screen, not clipped: it still takes the focus, and nothing reads it as cut text.
  hidden: { position: 'absolute', top: 0, left: -10000 },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1100,
    padding: 10,
    backgroundColor: colors.black,
  },
  text: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
}));
