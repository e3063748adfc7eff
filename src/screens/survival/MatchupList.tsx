import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FormattedGame, FormattedTeams, GroupSettings, WeekPick } from '../../derived';
import { GameCards } from '../pickem';
import type { PicksetMap } from '../pickem';

export interface MatchupListProps {
  gamesByStartTime: readonly string[];
  games: Readonly<Record<string, FormattedGame>>;
  teams: FormattedTeams;
  pickset: Readonly<Record<string, WeekPick>>;
  week: number;
  currentWeek: number;
  oddsType: string;
  settings: GroupSettings;
  twoPicksRequired: boolean;
  isEditable: boolean;
  highestPercentPicked: number;
  gamesLoaded: boolean;
  /** The screen's fade, as a style made once. */
  fadeStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  updatePickset: (week: string, teamId: string) => void;
}

/**
 * The week's games as the pick'em game cards in their survival mode, drawn straight into the
 * screen's scrolling area so that the pick area above them can stay pinned; the screen brings
 * that area back to its top on a week change.
 */
export function MatchupList(props: MatchupListProps) {
  const { gamesByStartTime, gamesLoaded, fadeStyle } = props;
  // Survival picks are keyed by week, which is the shape the cards read in this mode.
  const pickset = props.pickset as PicksetMap;
  const cards = (
    <GameCards
      gamesByStartTime={gamesByStartTime}
      games={props.games}
      teams={props.teams}
      week={props.week}
      currentWeek={props.currentWeek}
      settings={props.settings}
      pickset={pickset}
      oddsType={props.oddsType}
      isEditable={props.isEditable}
      gamesLoaded={gamesLoaded}
      isSurvivalGame
      twoPicksRequired={props.twoPicksRequired}
      highestPercentPicked={props.highestPercentPicked}
      updatePickset={props.updatePickset}
    />
  );
  if (gamesByStartTime.length === 0) return cards;
  return (
    <Animated.View style={[styles.list, fadeStyle]} testID="survival-matchup-list">
      {cards}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
