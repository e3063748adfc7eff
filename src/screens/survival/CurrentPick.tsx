/*
 * Draws one picked team as a small logo beside its abbreviation in capitals, with the result
 * choosing the text colour through getResultColorSurvival. Without a team it draws a grey dash
 * instead.
 */
import { Text, View } from 'react-native';
import { themedStyleSheet } from '../../theme';
import { getResultColorSurvival } from '../../derived';
import { TeamLogo } from '../../ui';
import { textColor } from '../shared';

export interface PickTeam {
  readonly abbr?: string;
  readonly logo?: string;
}

export interface CurrentPickProps {
  team: PickTeam | undefined;
  result?: string;
}

/** A pick in a standings row: logo and abbreviation in the result's colour, or "-". */
export function CurrentPick({ team, result }: CurrentPickProps) {
  // Only a missing team gives the dash. A team that lacks a logo or an abbreviation still draws
  // the row, with empty strings in their place.
  if (!team) return <Text style={[styles.text, textColor.grey8]}>-</Text>;
  return (
    <View style={styles.row}>
      <TeamLogo size={14} uri={team.logo ?? ''} />
      <Text style={[styles.text, styles.abbr, textColor[getResultColorSurvival(result)]]}>
        {(team.abbr ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, lineHeight: 18 },
  abbr: { marginLeft: 4, fontWeight: 'bold' },
}));
