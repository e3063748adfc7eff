import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getIconString, getResultColor } from '../../derived';
import { TamsaIcon } from '../../ui';

export interface ResultIconProps {
  result: string | undefined;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** The mark of a decided pick; nothing for an undecided or unknown result. */
export const ResultIcon = memo(function ResultIcon({ result, size = 16, style }: ResultIconProps) {
  const name = getIconString(result);
  if (!name) return null;
  return <TamsaIcon name={name} size={size} color={getResultColor(result)} style={style} />;
});
