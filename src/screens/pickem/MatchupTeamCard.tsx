import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import type { FormattedTeam } from '../../derived';
import { getResultBgColor, getResultColor } from '../../derived';
import { PlainPressable } from '../../platform';
import { fadeStyles, TeamLogo } from '../../ui';
import { sharedStyles, themedStyleSheet, textLines } from '../../theme';
import {
  backgroundColor,
  borderColor,
  NOT_SAVED,
  noteRender,
  teamCardAccessibilityLabel,
} from '../shared';
import { Odds, oddsText } from './Odds';

export interface MatchupTeamCardProps {
  team: FormattedTeam;
  onPress: () => void;
  odds?: number | null;
  selected?: boolean;
  isEditable?: boolean;
  disabled?: boolean;
  isSurvivalGame?: boolean;
  hasPickedTeam?: boolean;
  result?: string;
  showOdds?: boolean;
  /** The picked card of a pick the service does not hold yet: outlined dashed, and named so. */
  notSaved?: boolean;
}

/**
 * A card redraws for a new team, selection or odds, and also when a reload brings its result
 * or its lock: a card left unlocked after the deadline would still take presses the service
 * refuses. The press handler alone never redraws it.
 */
const matchupTeamCardPropsEqual = (
  previous: MatchupTeamCardProps,
  next: MatchupTeamCardProps,
): boolean =>
  previous.team.teamId === next.team.teamId &&
  previous.selected === next.selected &&
  previous.odds === next.odds &&
  previous.result === next.result &&
  previous.isEditable === next.isEditable &&
  previous.disabled === next.disabled &&
  previous.hasPickedTeam === next.hasPickedTeam &&
  previous.showOdds === next.showOdds &&
  previous.notSaved === next.notSaved &&
  previous.isSurvivalGame === next.isSurvivalGame;

function MatchupTeamCardView({
  team,
  onPress,
  odds,
  selected = false,
  isEditable = false,
  disabled = false,
  isSurvivalGame = false,
  hasPickedTeam = false,
  result,
  showOdds = false,
  notSaved = false,
}: MatchupTeamCardProps) {
  noteRender('MatchupTeamCard');
  const canPick = isEditable && !selected;
  const ignoresTouches = disabled || !canPick;
  const frame = selected
    ? [
        backgroundColor[getResultBgColor(result)],
        borderColor[getResultColor(result)],
        notSaved ? styles.dashed : undefined,
      ]
    : [
        backgroundColor.white,
        canPick ? borderColor.grey3 : borderColor.grey1,
        ignoresTouches ? fadeStyles.faded : undefined,
      ];
  const home = team.isHomeTeam;
  // The name, the odds and the used mark stay the same elements through a pick, which changes
  // only the frame: a press redraws the card's outer views alone.
  const nameBlock = useMemo(
    () => (
      <View style={[styles.nameBlock, home ? styles.alignEnd : styles.alignStart]}>
        <Text style={[styles.name, home ? styles.textEnd : undefined]} numberOfLines={textLines(1)}>
          {team.name}
        </Text>
        {showOdds ? <Odds odds={odds} disabled /> : null}
      </View>
    ),
    [home, team.name, showOdds, odds],
  );
  // Under the name row, on the card's inner side: beside the name it would take the name's room.
  const previouslyPicked = useMemo(
    () =>
      isSurvivalGame && hasPickedTeam ? (
        <Text
          style={[styles.previously, home ? styles.innerOfHome : styles.innerOfAway]}
          numberOfLines={2}
        >
          Previously Picked
        </Text>
      ) : null,
    [isSurvivalGame, hasPickedTeam, home],
  );
  // The logo stays the same element while its address does, so a pick does not redraw it.
  const logo = useMemo(() => <TeamLogo size={30} uri={team.logo} />, [team.logo]);
  // The picked card stays a stop for the keyboard and the screen reader: pressing it does
  // nothing, but it is where the user just was and it tells how the pick stands.
  const unreachable = ignoresTouches && !selected;
  return (
    <PlainPressable
      onPress={onPress}
      disabled={unreachable}
      style={[styles.card, sharedStyles.pickemCard, ...frame]}
      accessibilityRole="button"
      aria-disabled={unreachable}
      accessibilityLabel={`${teamCardAccessibilityLabel({
        name: team.displayName || team.name,
        odds: showOdds ? oddsText(odds) : undefined,
        picked: selected,
        locked: selected ? !isEditable : ignoresTouches,
        previouslyPicked: isSurvivalGame && hasPickedTeam,
        result,
      })}${notSaved ? `, ${NOT_SAVED}` : ''}`}
      testID={`team-card-${team.teamId}`}
    >
      <View style={[styles.content, canPick || selected ? undefined : fadeStyles.dimmed]}>
        <View style={[styles.nameRow, home ? styles.nameRowHome : undefined]}>
          {logo}
          {nameBlock}
        </View>
        {previouslyPicked}
      </View>
    </PlainPressable>
  );
}

export const MatchupTeamCard = memo(MatchupTeamCardView, matchupTeamCardPropsEqual);

const styles = themedStyleSheet(() => ({
  card: { flexBasis: 0, borderWidth: 1, borderRadius: 4, minHeight: 52 },
  dashed: { borderStyle: 'dashed' },
  content: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameRowHome: { flexDirection: 'row-reverse' },
  // The card's own padding spaces the name from its outer edge; only the logo side needs a gap.
  nameBlock: { flex: 1, minWidth: 0 },
  alignStart: { alignItems: 'flex-start', marginLeft: 4 },
  alignEnd: { alignItems: 'flex-end', marginRight: 4 },
  name: { fontSize: 14, fontWeight: '500', maxWidth: '100%' },
  textEnd: { textAlign: 'right' },
  previously: { fontSize: 9, marginTop: 2 },
  innerOfAway: { alignSelf: 'flex-end', textAlign: 'right' },
  innerOfHome: { alignSelf: 'flex-start' },
}));
