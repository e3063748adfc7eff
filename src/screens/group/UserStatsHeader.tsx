/*
 * Draws the fixed titles over the standings figures and sets the column width that StandingsRow
 * uses too.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { colors, themedStyleSheet } from '../../theme';

/**
 * The order must match the texts in StandingsRow. Titles also serve as React keys, so no two may
 * be equal.
 */
const TITLES = ['Points', 'W - L', 'PCT', 'Avg Pts'] as const;

/** Column titles of the standings figures. */
export const UserStatsHeader = memo(function UserStatsHeader() {
  return (
    <View style={styles.row} testID="user-stats-header">
      {TITLES.map((title) => (
        <Text key={title} style={styles.title}>
          {title}
        </Text>
      ))}
    </View>
  );
});

export const STAT_COLUMN_WIDTH = 80;

const styles = themedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  title: { width: STAT_COLUMN_WIDTH, color: colors.black, fontSize: 12 },
}));
