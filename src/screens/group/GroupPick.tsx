import { memo } from 'react';
import { Text, View } from 'react-native';
import { themedStyleSheet } from '../../theme';
import { getResultColor } from '../../derived';
import { TeamLogo } from '../../ui';
import { textColor } from '../shared';

/** What a pick cell needs of a team: a week's `FormattedTeam` or an `EditorialTeam`. */
export interface PickTeam {
  readonly abbr?: string;
  readonly logo?: string;
  readonly fullName?: string;
  readonly displayName?: string;
}

/** The name a screen reader says for a cell's team: the full name, not the abbreviation. */
export const pickTeamName = (team: PickTeam): string | undefined =>
  team.fullName || team.displayName || team.abbr || undefined;

export interface GroupPickProps {
  team?: PickTeam;
  result?: string;
  textOnly?: boolean;
}

/** One member's pick: the team's logo over its abbreviation, coloured by the result. */
export const GroupPick = memo(function GroupPick({ team, result, textOnly }: GroupPickProps) {
  const abbr = team?.abbr ?? '';
  const text = (
    <Text
      style={[styles.text, abbr ? textColor[getResultColor(result)] : textColor.black]}
      numberOfLines={1}
    >
      {abbr ? abbr.toUpperCase() : '-'}
    </Text>
  );
  if (textOnly) return text;
  return (
    <View style={styles.column}>
      <TeamLogo size={20} uri={team?.logo ?? ''} />
      {text}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, textAlign: 'center' },
}));
