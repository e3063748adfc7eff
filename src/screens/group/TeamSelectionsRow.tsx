import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { SurvivalStandingsEntry } from '../../derived';
import { cellLayout, itemKey } from './gridListProps';
import { TeamSelectionCell } from './TeamSelectionCells';
import type { SyncedGrid } from './useSyncedGrid';
import { useRowRegistration } from './useSyncedGrid';
import { UserTeamCard } from './UserTeamCard';

export interface TeamSelectionsRowProps {
  member: SurvivalStandingsEntry;
  rowId: number;
  teamsByAbbr: readonly string[];
  registerRow: SyncedGrid['registerRow'];
}

/** One member's used teams, a column per team of the league. */
export const TeamSelectionsRow = memo(function TeamSelectionsRow({
  member,
  rowId,
  teamsByAbbr,
  registerRow,
}: TeamSelectionsRowProps) {
  const listRef = useRowRegistration(registerRow, rowId);
  const picksByTeamId = member.weekPicks?.picksByTeamId;
  const renderCell: ListRenderItem<string> = useCallback(
    ({ item }) => <TeamSelectionCell result={picksByTeamId?.[item]} />,
    [picksByTeamId],
  );
  return (
    <UserTeamCard member={member} rowId={rowId}>
      <FlatList
        ref={listRef}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={teamsByAbbr}
        keyExtractor={itemKey}
        renderItem={renderCell}
        getItemLayout={cellLayout}
        initialNumToRender={10}
      />
    </UserTeamCard>
  );
});
