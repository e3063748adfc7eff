/*
 * Lays out one member's line of the season table inside the shared member card. The total has a
 * fixed column of its own and the weeks follow in a list of cells, so sideways movement leaves the
 * total in view. The total turns orange when `sortWeek` is 0, just as its header title does.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import type { PickemStandingsEntry } from '../../selectors';
import { colors, groupFixedColWidth } from '../../theme';
import { gridRowHeight } from './gridListProps';
import { PerformanceCell } from './PerformanceCell';
import { RowCells } from './RowCells';
import type { SyncedGrid } from './useSyncedGrid';
import { UserTeamCard } from './UserTeamCard';
import { themedStyleSheet } from '../../ui';

export interface PerformanceRowProps {
  member: PickemStandingsEntry;
  rowId: number;
  weeks: readonly number[];
  sortWeek: number;
  currentWeek: number;
  grid: SyncedGrid;
}

/**
 * A total that is neither text nor number reads as "0", whereas a week without points shows a
 * dash.
 */
const totalText = (points: unknown): string =>
  typeof points === 'string' || typeof points === 'number' ? String(points) : '0';

/** One member's season: the total, then the points of every week. */
export const PerformanceRow = memo(function PerformanceRow({
  member,
  rowId,
  weeks,
  sortWeek,
  currentWeek,
  grid,
}: PerformanceRowProps) {
  const performance = member.weeklyPerformance;
  // Results are keyed by the week as text, so week 3 is looked up under "3". A member with no
  // results, or none for that week, gives the cell undefined, which it draws as a dash. The sort
  // and current week are dependencies because the cells take their colors from them.
  const renderCell = useCallback(
    (item: number) => (
      <PerformanceCell
        week={item}
        performance={performance?.[String(item)]}
        sortWeek={sortWeek}
        currentWeek={currentWeek}
      />
    ),
    [performance, sortWeek, currentWeek],
  );
  return (
    <UserTeamCard member={member} rowId={rowId} rowHeight={gridRowHeight('performance')}>
      <View style={styles.line}>
        <View
          style={styles.total}
          accessible
          accessibilityLabel={`Total, ${totalText(member.points)} points`}
        >
          <Text style={[styles.totalText, sortWeek === 0 && styles.sorted]}>
            {totalText(member.points)}
          </Text>
        </View>
        <RowCells
          grid={grid}
          style={styles.cells}
          data={weeks}
          renderCell={renderCell}
          firstCells={10}
          accessibilityLabel={member.name}
        />
      </View>
    </UserTeamCard>
  );
});

const styles = themedStyleSheet(() => ({
  line: { flexDirection: 'row' },
  total: { width: groupFixedColWidth(), alignItems: 'center', justifyContent: 'center' },
  totalText: { fontSize: 14, textAlign: 'center', color: colors.black },
  sorted: { color: colors.orangec },
  cells: { flex: 1 },
}));
