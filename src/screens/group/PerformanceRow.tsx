import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { PickemStandingsEntry } from '../../derived/selectors';
import { colors, GROUP_FIXED_COL_WIDTH } from '../../theme';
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
  registerRow: SyncedGrid['registerRow'];
}

const totalText = (points: unknown): string =>
  typeof points === 'string' || typeof points === 'number' ? String(points) : '0';

/** One member's season: the total, then the points of every week. */
export const PerformanceRow = memo(function PerformanceRow({
  member,
  rowId,
  weeks,
  sortWeek,
  currentWeek,
  registerRow,
}: PerformanceRowProps) {
  const performance = member.weeklyPerformance;
  const renderCell: ListRenderItem<number> = useCallback(
    ({ item }) => (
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
    <UserTeamCard member={member} rowId={rowId}>
      <View style={styles.line}>
        <View style={styles.total}>
          <Text style={[styles.totalText, sortWeek === 0 && styles.sorted]}>
            {totalText(member.points)}
          </Text>
        </View>
        <RowCells
          registerRow={registerRow}
          rowId={rowId}
          style={styles.cells}
          data={weeks}
          renderCell={renderCell}
          initialNumToRender={10}
        />
      </View>
    </UserTeamCard>
  );
});

const styles = themedStyleSheet(() => ({
  line: { flexDirection: 'row' },
  total: { width: GROUP_FIXED_COL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  totalText: { textAlign: 'center', color: colors.black },
  sorted: { color: colors.orangec },
  cells: { flex: 1 },
}));
