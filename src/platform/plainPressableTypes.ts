/*
 * Props for a pressable that takes the usual view props, with style and children as plain values.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface PlainPressableProps extends Omit<ViewProps, 'style' | 'children'> {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
