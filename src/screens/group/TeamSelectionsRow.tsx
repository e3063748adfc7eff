import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { SurvivalStandingsEntry } from '../../derived/selectors';
import { TeamSelectionCell } from './TeamSelectionCells';
import { RowCells } from './RowCells';
import type { SyncedGrid } from './useSyncedGrid';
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
  const picksByTeamId = member.weekPicks?.picksByTeamId;
  const renderCell: ListRenderItem<string> = useCallback(
    ({ item }) => <TeamSelectionCell result={picksByTeamId?.[item]} />,
    [picksByTeamId],
  );
  return (
    <UserTeamCard member={member} rowId={rowId}>
      <RowCells
        registerRow={registerRow}
        rowId={rowId}
        data={teamsByAbbr}
        renderCell={renderCell}
        initialNumToRender={10}
      />
    </UserTeamCard>
  );
});
