import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface PlainPressableProps extends Omit<ViewProps, 'style' | 'children'> {
  readonly onPress?: () => void;
  /** The pointer or a finger went down on it: the press may follow. */
  readonly onPressIn?: () => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
