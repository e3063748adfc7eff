/*
 * Draws one team of a week as a card with logo, name, status, opponent, optional odds and pick
 * share. The card keeps no state: its props decide whether it can be pressed, and that one answer
 * also drives fading, the muted odds and share, and the spoken label. A press hands the week and
 * team id to the caller's request function, and the new selection comes back through props. The
 * export is memoized, so callers should pass stable objects and callbacks.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FormattedGame, FormattedTeam } from '../../derived';
import { getResultBgColor, getResultColor } from '../../derived';
import { Odds, oddsText, PickDistribution } from '../pickem';
import {
  noteRender,
  backgroundColor,
  borderColor,
  teamCardAccessibilityLabel,
  textColor,
} from '../shared';
import { fadeStyles, TeamLogo } from '../../ui';
import { colors, themedStyleSheet, textLines } from '../../theme';
import type { SurvivalPickRequest } from './SurvivalPick';

export interface TeamCardProps {
  game: FormattedGame;
  team: FormattedTeam;
  week: number;
  opposingTeam: FormattedTeam | undefined;
  odds: number | undefined;
  updatePickset: SurvivalPickRequest;
  /**
   * Governs the visible odds and the spoken ones together, so the label does not read out odds
   * that are not on the card.
   */
  showOdds?: boolean;
  /**
   * The grade of the pick. It may be absent, in which case the colour lookups receive an empty
   * string.
   */
  result?: string;
  selected?: boolean;
  disabled?: boolean;
  /** Why the team takes no pick now, when the week's picks are made. */
  unavailable?: string;
  editable?: boolean;
  /**
   * When true, "Previously Picked" takes the place of the team's own status text, and the spoken
   * label is told as well.
   */
  hasPickedTeam?: boolean;
  isCurrentWeek?: boolean;
  /**
   * Passed to the share bar as its weight, next to this team's own share.
   */
  highestPercentPicked?: number;
}

/** One team of the week, pressable to pick it when the week and the service allow. */
function TeamCardView({
  team,
  week,
  opposingTeam,
  odds,
  updatePickset,
  showOdds = false,
  result,
  selected = false,
  disabled = false,
  unavailable,
  editable = false,
  hasPickedTeam = false,
  highestPercentPicked,
}: TeamCardProps) {
  noteRender('TeamCard');
  // Both flags must agree. Since editable defaults to false, a card that is given neither flag
  // cannot be pressed.
  const pressable = editable && !disabled;
  const onPress = useCallback(() => {
    // A press on the team already picked sends nothing, so this handler neither repeats a pick nor
    // removes one.
    if (selected) return;
    updatePickset(week, team.teamId);
  }, [selected, updatePickset, week, team.teamId]);
  // A selected card takes its background and border from the result and is not faded, even when
  // locked. An unselected card has a white border and fades when it cannot be pressed. The look
  // comes after the base card style in the style array, so its background wins over the card's
  // white.
  const look = selected
    ? [backgroundColor[getResultBgColor(result ?? '')], borderColor[getResultColor(result ?? '')]]
    : [borderColor.white, pressable ? styles.opaque : fadeStyles.faded];
  // A selected card stays enabled even when it is not pressable: with editable false and selected
  // true, the handler is undefined but disabled is false. It is therefore not announced as
  // disabled, though its label still gets locked as true.
  return (
    <Pressable
      style={[styles.card, look]}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable && !selected}
      accessibilityRole="button"
      aria-disabled={!pressable && !selected}
      accessibilityLabel={teamCardAccessibilityLabel({
        name: team.displayName || team.name,
        odds: showOdds ? oddsText(odds) : undefined,
        picked: selected,
        locked: !pressable,
        unavailable,
        previouslyPicked: hasPickedTeam,
        result,
      })}
      testID={`team-row-${team.teamId}`}
    >
      <View style={styles.main}>
        <TeamLogo size={30} uri={team.logo} />
        <View style={styles.names}>
          <Text style={styles.teamName} numberOfLines={textLines(1)}>
            {`${team.location} ${team.name}`}
          </Text>
          <Text style={[styles.status, textColor.grey8]} numberOfLines={textLines(1)}>
            {hasPickedTeam ? 'Previously Picked' : team.formattedStatus}
          </Text>
        </View>
        <View style={styles.side}>
          {showOdds ? <Odds odds={odds} disabled={!pressable} /> : null}
          <Text style={[styles.opponent, textColor.grey8]} numberOfLines={textLines(1)}>
            {`${team.isHomeTeam ? 'vs' : '@'} ${opposingTeam?.displayName ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.distribution}>
        <PickDistribution
          dist={team.percentPicked}
          weight={highestPercentPicked}
          disabled={!pressable}
        />
      </View>
    </Pressable>
  );
}

// As the match-up card: any input changed by identity redraws the card, so a graded pick, a
// new share or a new week high shows at once. The selectors keep unchanged data identical.
export const TeamCard = memo(TeamCardView);

const styles = themedStyleSheet(() => ({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  opaque: { opacity: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 8 },
  teamName: { fontSize: 14, fontWeight: '500', color: colors.black },
  status: { fontSize: 12, marginTop: 2 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  opponent: { fontSize: 12, marginTop: 2 },
  distribution: { flexDirection: 'row', marginTop: 8 },
}));
