/*
 * Turns one member's result for one week into a table cell. The raw points become a short text
 * that is both drawn and passed to the accessibility label, while the dropped flag, the rank and
 * the sorted week decide its color. The current week is marked by the background instead, so it
 * can show together with any of those colors.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { WeeklyPerformance } from '../../derived';
import { getWeekString, truthyFlag } from '../../derived';
import type { ColorName } from '../../theme';
import { colors, themedStyleSheet } from '../../theme';
import { columnCell } from './gridCellStyle';
import { textColor } from '../shared';
import { performanceCellAccessibilityLabel } from './tableCellNames';

export interface PerformanceCellProps {
  week: number;
  performance: WeeklyPerformance | undefined;
  sortWeek: number;
  currentWeek: number;
}

/** The service's dropped flag; a "0" text is read as not dropped. */
const isDropped = (performance: WeeklyPerformance | undefined): boolean =>
  truthyFlag(performance?.dropped) && performance?.dropped !== '0';

/**
 * Missing points, an empty text and the number 0 give the dash; other values are printed as they
 * come, so 12 gives "12".
 */
const pointsText = (points: unknown): string => {
  if (points === undefined || points === null || points === '' || points === 0) return ' - ';
  return String(points);
};

/**
 * The order of the tests is the precedence: a dropped week stays grey even at rank 1, and a
 * winning week stays green when the table is sorted by it. With `sortWeek` 5, week 5 at rank 3 is
 * orange and week 4 at rank 3 is black.
 */
export const performanceColor = (
  week: number,
  performance: WeeklyPerformance | undefined,
  sortWeek: number,
): ColorName => {
  if (isDropped(performance)) return 'grey8';
  if (performance?.rank === 1) return 'green1b';
  if (week === sortWeek) return 'orangec';
  return 'black';
};

/** A member's points in one week: green for the week's winner, struck through when dropped. */
export const PerformanceCell = memo(function PerformanceCell({
  week,
  performance,
  sortWeek,
  currentWeek,
}: PerformanceCellProps) {
  const dropped = isDropped(performance);
  const shown = pointsText(performance?.points);
  return (
    <View
      style={[styles.cell, week === currentWeek && styles.current]}
      role="listitem"
      accessibilityLabel={performanceCellAccessibilityLabel(
        getWeekString(week, { longPrefix: true }),
        shown,
        { dropped, best: performance?.rank === 1 },
      )}
    >
      <Text
        style={[
          styles.text,
          textColor[performanceColor(week, performance, sortWeek)],
          dropped && styles.dropped,
        ]}
        numberOfLines={1}
      >
        {shown}
      </Text>
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  cell: columnCell(8),
  current: { backgroundColor: colors.grey1 },
  text: { fontSize: 14, textAlign: 'center' },
  dropped: { textDecorationLine: 'line-through' },
}));
