import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getIconString, getResultColor } from '../../derived';
import { TamsaIcon } from '../../ui';

export interface ResultIconProps {
  result: string | undefined;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A result the centre of a game card shows as its mark instead of the "@". */
export const showsResultIcon = (result: string | undefined): result is string =>
  result === 'incorrect' || result === 'correct' || result === 'push';

/** The mark of a decided pick; nothing for an undecided or unknown result. */
export const ResultIcon = memo(function ResultIcon({ result, size = 16, style }: ResultIconProps) {
  const name = getIconString(result);
  if (!name) return null;
  return <TamsaIcon name={name} size={size} color={getResultColor(result)} style={style} />;
});
