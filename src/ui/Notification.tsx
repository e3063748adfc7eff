/*
 * Draws a centred row with a message and, when the icon has a type, a glyph before it.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, type ColorName, themedStyleSheet } from '../theme';
import { TamsaIcon } from './TamsaIcon';

export interface NotificationIcon {
  /**
   * Left out or empty, no glyph is drawn and `color` has no effect.
   */
  type?: string;
  color?: ColorName | string;
}

export interface NotificationProps {
  message?: string;
  icon: NotificationIcon;
  style?: StyleProp<ViewStyle>;
}

/** A one-line notice with an optional leading glyph. */
export function Notification({ message, icon, style }: NotificationProps) {
  return (
    <View style={[styles.row, style]}>
      {icon.type ? (
        <TamsaIcon name={icon.type} color={icon.color ?? 'black'} size={20} style={styles.icon} />
      ) : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Colours are read inside the callback so that a palette switch reaches the next draw. The message
 * has no cap: where styles carry the scale, 12 becomes 24 at scale 2.
 */
const styles = themedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  icon: { marginHorizontal: 5 },
  message: { color: colors.black, fontSize: 12 },
}));
