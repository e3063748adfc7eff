/*
 * Draws one survival member's row by matching the shared list of team ids against that member's
 * picks. A team the member has not used still takes a cell, which keeps the columns aligned from
 * row to row.
 */
import { memo, useCallback } from 'react';
import type { SurvivalStandingsEntry } from '../../selectors';
import { gridRowHeight } from './gridListProps';
import { TeamSelectionCell } from './TeamSelectionCells';
import { RowCells } from './RowCells';
import type { SyncedGrid } from './useSyncedGrid';
import { UserTeamCard } from './UserTeamCard';

export interface TeamSelectionsRowProps {
  member: SurvivalStandingsEntry;
  rowId: number;
  teamsByAbbr: readonly string[];
  /** Each column's title by team id. */
  titles: Readonly<Record<string, string>>;
  grid: SyncedGrid;
}

/** One member's used teams, a column per team of the league. */
export const TeamSelectionsRow = memo(function TeamSelectionsRow({
  member,
  rowId,
  teamsByAbbr,
  titles,
  grid,
}: TeamSelectionsRowProps) {
  const picksByTeamId = member.weekPicks?.picksByTeamId;
  // Both lookups use the team id. With no picks loaded for the member the result is undefined, and
  // the cell shows its dash instead of a mark.
  const renderCell = useCallback(
    (item: string) => (
      <TeamSelectionCell team={titles[item] ?? ''} result={picksByTeamId?.[item]} />
    ),
    [picksByTeamId, titles],
  );
  return (
    <UserTeamCard member={member} rowId={rowId} rowHeight={gridRowHeight('teamSelections')}>
      <RowCells
        grid={grid}
        data={teamsByAbbr}
        renderCell={renderCell}
        firstCells={10}
        accessibilityLabel={member.name}
      />
    </UserTeamCard>
  );
});
