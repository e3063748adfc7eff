import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { themedStyleSheet } from '../../theme';
import { textColor } from '../shared';

/** A confidence row: the value, then the matchup of the game holding it, or "Unassigned". */
export const confidenceRow = (value: number, holder: string): ReactNode => (
  <Text style={styles.row}>
    {`${value} `}
    <Text style={textColor.grey8}>{holder}</Text>
  </Text>
);

const styles = themedStyleSheet(() => ({
  row: { fontSize: 16 },
}));
