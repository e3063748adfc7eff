import { memo } from 'react';
import { Text, View } from 'react-native';
import type { EditorialTeam } from '../../selectors';
import { TeamLogo } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { columnCell } from './gridCellStyle';
import { ResultIcon } from '../pickem';
import { teamSelectionAccessibilityLabel } from './tableCellNames';

/** The mark shown for a used team: a pick still in play already counts as won. */
export const selectionResult = (result: string | undefined): string | undefined =>
  result === 'incomplete' ? 'correct' : result || undefined;

/** Whether a member used the team: the pick's mark, else " - ". */
export const TeamSelectionCell = memo(function TeamSelectionCell({
  team,
  result,
}: {
  /** The column's team as its title shows it. */
  team: string;
  result: string | undefined;
}) {
  const shown = selectionResult(result);
  return (
    <View
      style={styles.cell}
      role="listitem"
      accessibilityLabel={teamSelectionAccessibilityLabel(team, shown)}
    >
      {shown ? <ResultIcon result={shown} /> : <Text style={styles.unused}> - </Text>}
    </View>
  );
});

/** A team's column title: its logo over its abbreviation. */
export const TeamTitle = memo(function TeamTitle({ team }: { team: EditorialTeam | undefined }) {
  return (
    <View style={styles.cell}>
      <TeamLogo size={20} uri={team?.logo ?? ''} />
      <Text style={styles.abbr} numberOfLines={1}>
        {(team?.abbr ?? '').toUpperCase()}
      </Text>
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  cell: columnCell(8),
  unused: { fontSize: 14, color: colors.black, textAlign: 'center' },
  abbr: { fontSize: 12, textAlign: 'center', color: colors.black },
}));
