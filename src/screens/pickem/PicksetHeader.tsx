/*
 * Draws a row with up to three lines of text on the left and the caller's children on the right;
 * it holds no state, and memo skips a render when the props are unchanged.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { heading } from '../../ui';
import { themedStyleSheet, textLines } from '../../theme';
import { textColor } from '../shared';

export interface PicksetHeaderProps {
  name?: string;
  stats?: string;
  isPicksetComplete?: boolean;
  /**
   * Used while isPicksetComplete is true; otherwise the line is left out altogether.
   */
  completeText?: string;
  children?: ReactNode;
}

/** The user's entry above the week: name, season line, completion, and a right-side content. */
export const PicksetHeader = memo(function PicksetHeader({
  name,
  stats,
  isPicksetComplete,
  completeText,
  children,
}: PicksetHeaderProps) {
  // A missing name or stats becomes an empty string, so both Text elements stay in place while
  // data is absent.
  return (
    <View style={styles.row} testID="pickset-header">
      <View style={styles.texts}>
        <Text {...heading(2)} style={[styles.name, textColor.orangec]} numberOfLines={textLines(1)}>
          {name ?? ''}
        </Text>
        <Text style={[styles.stats, textColor.grey8]}>{stats ?? ''}</Text>
        {isPicksetComplete ? (
          <Text style={[styles.stats, textColor.green1b]}>{completeText ?? ''}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  stats: { fontSize: 12, marginTop: 2 },
}));
