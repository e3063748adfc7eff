import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import type { PlainPressableProps } from './plainPressableTypes';

export type { PlainPressableProps } from './plainPressableTypes';

/**
 * react-native-web's Pressable with nothing but the press: the same responder (pointer, touch,
 * keyboard, context menu), none of its hovered, focused and pressed states. Those states
 * redraw the pressable on every hover and twice more on every press, for a style or children
 * function the cards do not have.
 */
export function PlainPressable({
  onPress,
  disabled = false,
  style,
  children,
  ...rest
}: PlainPressableProps) {
  const host = useRef(null);
  const config = useMemo(() => ({ disabled, onPress }), [disabled, onPress]);
  const handlers = usePressEvents(host, config);
  return (
    <View
      {...rest}
      {...handlers}
      ref={host}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A press on a touch screen fires at once, with no wait for a double tap.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
