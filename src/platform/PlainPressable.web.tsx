import { useMemo, useRef } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { PlainPressableProps } from './plainPressableTypes';

export type { PlainPressableProps } from './plainPressableTypes';

const isPressKey = (key: string): boolean => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * A pressable with nothing but the press, as react-native-web's Pressable presses on the web:
 * a click (pointer, touch or assistive technology), or Enter or Space released on the focused
 * element. It joins no responder and keeps no hovered, focused or pressed state: those redraw
 * a pressable on every hover and twice more on every press, and the responder's grant,
 * release and long-press timers run in the press's own task, for states the cards never show.
 */
export function PlainPressable({
  onPress,
  disabled = false,
  tabIndex = 0,
  style,
  children,
  ...rest
}: PlainPressableProps) {
  // A key pressed down on this element presses it when released, as a button does.
  const keyDown = useRef(false);
  const handlers = useMemo((): Record<string, unknown> => {
    if (disabled) return {};
    return {
      onClick: (event: MouseEvent) => {
        event.stopPropagation();
        if (!event.altKey) onPress?.();
      },
      onKeyDown: (event: KeyboardEvent) => {
        if (!isPressKey(event.key) || event.target !== event.currentTarget) return;
        keyDown.current = true;
        // Space would scroll the page.
        if (event.key !== 'Enter') event.preventDefault();
        event.stopPropagation();
      },
      onKeyUp: (event: KeyboardEvent) => {
        if (!keyDown.current || !isPressKey(event.key)) return;
        keyDown.current = false;
        onPress?.();
      },
      onBlur: () => {
        keyDown.current = false;
      },
    };
  }, [disabled, onPress]);
  return (
    <View
      {...rest}
      {...handlers}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : tabIndex}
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
