import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FormattedGame, FormattedTeams, GroupSettings, WeekPick } from '../../derived';
import { GameCard } from '../pickem';
import type { PicksetMap } from '../pickem';
import { NoMatchupsNotice } from '../shared';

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
 * screen's scrolling area so that the pick area above them can stay pinned.
 */
export function MatchupList(props: MatchupListProps) {
  const { gamesByStartTime, games, week, gamesLoaded, fadeStyle, isEditable } = props;
  if (gamesByStartTime.length === 0) {
    return gamesLoaded ? <NoMatchupsNotice week={week} /> : null;
  }
  // Survival picks are keyed by week, which is the shape the cards read in this mode.
  const pickset = props.pickset as PicksetMap;
  return (
    <Animated.View style={[styles.list, fadeStyle]} testID="survival-matchup-list">
      {gamesByStartTime.map((gameId) => {
        const game = games[gameId];
        if (!game) return null;
        return (
          <GameCard
            key={gameId}
            game={game}
            teams={props.teams}
            week={week}
            currentWeek={props.currentWeek}
            settings={props.settings}
            pickset={pickset}
            oddsType={props.oddsType}
            isEditable={isEditable && game.isEditable}
            isSurvivalGame
            twoPicksRequired={props.twoPicksRequired}
            highestPercentPicked={props.highestPercentPicked}
            updatePickset={props.updatePickset}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
