/*
 * Draws a 64-point circle that centres its children, grey and dashed unless the caller's style
 * says otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../theme';

export interface PickCircleProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The round frame of a pick card. */
export function PickCircle({ style, children }: PickCircleProps) {
  // The caller's style comes last in the list, so its border and background win over the defaults.
  return <View style={[styles.circle, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey2,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: colors.grey5,
  },
});
