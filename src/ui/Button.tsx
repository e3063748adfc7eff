import type { ComponentRef, Ref } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, themedStyleSheet, themedValues } from '../theme';

export interface ButtonProps {
  text?: string;
  type?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The touchable itself, for a caller that gives it the focus back. */
  ref?: Ref<ComponentRef<typeof Pressable>>;
}

interface Look {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

const doNothing = (): void => undefined;

/** A push button: base look, then the type's look, then its disabled look, then the caller's. */
export function Button({
  text,
  type = 'primary',
  disabled = false,
  onPress = doNothing,
  style,
  textStyle,
  ref,
}: ButtonProps) {
  const looks = Object.prototype.hasOwnProperty.call(typeLooks, type) ? typeLooks[type] : undefined;
  const look = looks && (disabled ? looks.disabled : looks.enabled);
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, look?.box, style]}
    >
      <Text style={[styles.text, look?.text, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = themedStyleSheet(() => ({
  base: { borderRadius: 3, padding: 14, margin: 2 },
  text: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  primary: { backgroundColor: colors.blue1a },
  primaryText: { color: colors.white },
  primaryDisabled: { backgroundColor: colors.grey3 },
  primaryDisabledText: { color: colors.grey5 },
  secondary: { backgroundColor: colors.white },
  secondaryText: { color: colors.blue1a },
  secondaryDisabled: {
    borderWidth: 1,
    borderColor: colors.grey3,
  },
  secondaryDisabledText: { color: colors.grey3 },
}));

// The disabled look is laid over the enabled one, as a caller's style would be.
const typeLooks: Readonly<Record<string, { enabled: Look; disabled: Look }>> = themedValues(() => ({
  primary: {
    enabled: { box: styles.primary, text: styles.primaryText },
    disabled: {
      box: [styles.primary, styles.primaryDisabled],
      text: [styles.primaryText, styles.primaryDisabledText],
    },
  },
  secondary: {
    enabled: { box: styles.secondary, text: styles.secondaryText },
    disabled: {
      // No fill: the enabled white is left out rather than painted over.
      box: styles.secondaryDisabled,
      text: [styles.secondaryText, styles.secondaryDisabledText],
    },
  },
}));
