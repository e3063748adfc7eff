import { Pressable } from 'react-native';
import type { PlainPressableProps } from './plainPressableTypes';

export type { PlainPressableProps } from './plainPressableTypes';

/** A pressable whose style and children do not follow its press. */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}
