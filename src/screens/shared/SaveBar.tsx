import { useCallback, useEffect, useRef, type ComponentRef } from 'react';
import type { Pressable } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { focusCurrentTab, focusLost, holdsFocus, moveFocus } from '../../platform';
import { Button } from '../../ui';
import { colors } from '../../theme';

export interface SaveBarProps {
  readonly text: string;
  readonly saving: boolean;
  readonly onPress: () => void;
}

/** The bar under a My Picks screen while edits are unsaved; it ignores presses while saving. */
export function SaveBar({ text, saving, onPress }: SaveBarProps) {
  const bar = useRef<ComponentRef<typeof View>>(null);
  const button = useRef<ComponentRef<typeof Pressable>>(null);
  const pressedFromKeyboard = useRef(false);
  const press = useCallback(() => {
    pressedFromKeyboard.current = holdsFocus(bar.current);
    onPress();
  }, [onPress]);
  // A save that fails leaves the bar: the button, disabled while saving, takes the focus back.
  useEffect(() => {
    if (!saving && pressedFromKeyboard.current && focusLost()) moveFocus(button.current);
  }, [saving]);
  useEffect(
    () => () => {
      // The bar goes away once the picks are saved: the current tab, just under it, takes
      // the focus rather than the page.
      if (pressedFromKeyboard.current && focusLost()) focusCurrentTab();
    },
    [],
  );
  return (
    <View ref={bar} style={styles.saveBar} testID="save-bar">
      <Button ref={button} text={saving ? 'Saving...' : text} disabled={saving} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A soft shadow above the bar sets it off from the content that scrolls under it.
  saveBar: {
    padding: 8,
    backgroundColor: colors.white,
    boxShadow: `0px -2px 4px ${colors.transparentLightGray}`,
  },
});
