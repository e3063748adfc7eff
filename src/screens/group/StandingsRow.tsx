/*
 * Draws one member's figures in columns under the name and rank. The four texts must keep the
 * order of the titles in UserStatsHeader, whose column width they share, because nothing else ties
 * a figure to its title.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { PickemStandingsEntry } from '../../selectors';
import { colors, themedStyleSheet } from '../../theme';
import { gridRowHeight } from './gridListProps';
import { STAT_COLUMN_WIDTH } from './UserStatsHeader';
import { UserTeamCard } from './UserTeamCard';

export interface StandingsRowProps {
  member: PickemStandingsEntry;
  rowId: number;
}

/**
 * A missing figure becomes an empty text, but the signs around it stay: 5 wins with no losses
 * value reads "5 - ". The number 0 is kept and reads "0".
 */
const figure = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One entry of the standings: name and rank, then points, record, accuracy and average. */
export const StandingsRow = memo(function StandingsRow({ member, rowId }: StandingsRowProps) {
  return (
    <UserTeamCard member={member} rowId={rowId} rankOnly rowHeight={gridRowHeight('standings')}>
      <View style={styles.figures}>
        <Text style={styles.figure}>{figure(member.points)}</Text>
        <Text style={styles.figure}>
          {figure(member.wins)}
          {' - '}
          {figure(member.losses)}
        </Text>
        <Text style={styles.figure}>
          {figure(member.accuracy)}
          {'%'}
        </Text>
        <Text style={styles.figure}>{figure(member.averagePoints)}</Text>
      </View>
    </UserTeamCard>
  );
});

const styles = themedStyleSheet(() => ({
  figures: { flexDirection: 'row', paddingVertical: 8 },
  figure: { width: STAT_COLUMN_WIDTH, color: colors.black, fontSize: 12 },
}));
