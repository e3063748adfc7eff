/*
 * Draws the title row of the season table, where the titles double as sort buttons. The total's
 * title stands outside the scrolling cells, so it stays in place while the week titles move with
 * the grid. A press only reports the week through `onSort`; the highlight follows `sortWeek` when
 * the parent passes a new one.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getWeekString } from '../../derived';
import { colors, groupCellWidth, groupFixedColWidth } from '../../theme';
import { HeaderCells } from './HeaderCells';
import type { SyncedGrid } from './useSyncedGrid';
import { themedStyleSheet } from '../../ui';

export interface PerformanceHeaderProps {
  weeks: readonly number[];
  /**
   * The week the table is sorted by; 0 means the total, so `weeks` must not use 0 for a week of
   * its own.
   */
  sortWeek: number;
  onSort: (week: number) => void;
  grid: SyncedGrid;
}

interface SortTitleProps {
  week: number;
  label: string;
  active: boolean;
  onSort: (week: number) => void;
  wide?: boolean;
}

/** A column title that sorts the table by its week; the title in force cannot be pressed. */
const SortTitle = memo(function SortTitle({ week, label, active, onSort, wide }: SortTitleProps) {
  const press = useCallback(() => onSort(week), [onSort, week]);
  return (
    <Pressable
      role="button"
      accessibilityLabel={active ? `${label}, sorted` : `Sort by ${label}`}
      aria-disabled={active}
      disabled={active}
      onPress={press}
      style={wide ? styles.total : styles.cell}
      testID={`sort-${week}`}
    >
      <Text style={[styles.title, active && styles.active]}>{label}</Text>
    </Pressable>
  );
});

/** "Total" and one title per week. */
export const PerformanceHeader = memo(function PerformanceHeader({
  weeks,
  sortWeek,
  onSort,
  grid,
}: PerformanceHeaderProps) {
  // Depends on `sortWeek` so that the list gets a new function, and draws its titles again, when
  // the sort changes. SortTitle is memoized, so with a stable `onSort` a move from week 3 to week
  // 5 redraws just those two titles.
  const renderTitle = useCallback(
    (item: number) => (
      <SortTitle
        week={item}
        label={getWeekString(item, { shortPrefix: true })}
        active={item === sortWeek}
        onSort={onSort}
      />
    ),
    [sortWeek, onSort],
  );
  return (
    <View style={styles.row} testID="performance-header">
      <SortTitle week={0} label="Total" active={sortWeek === 0} onSort={onSort} wide />
      <HeaderCells
        grid={grid}
        style={styles.titles}
        data={weeks}
        renderCell={renderTitle}
        firstCells={10}
      />
    </View>
  );
});

/**
 * The side padding of 16 and the total's width repeat those of UserTeamCard and PerformanceRow;
 * changing one side alone moves the titles off their figures.
 */
const styles = themedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  total: { width: groupFixedColWidth(), justifyContent: 'center', paddingVertical: 10 },
  cell: { width: groupCellWidth(), justifyContent: 'center', paddingVertical: 10 },
  titles: { flex: 1 },
  title: { fontSize: 12, textAlign: 'center', color: colors.black },
  active: { color: colors.orangec },
}));
