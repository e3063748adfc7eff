import { Text } from 'react-native';
import { themedStyleSheet } from '../theme';

/**
 * The screen's title for screen readers: the tab bar shows it already, so the heading that
 * starts the screen is kept off the screen (moved away, not clipped: no text is cut short).
 */
export function ScreenHeading({ label }: { label: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.offScreen}>
      {label}
    </Text>
  );
}

const styles = themedStyleSheet(() => ({
  offScreen: { position: 'absolute', top: 0, left: -10000, fontSize: 14 },
}));
