import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FormattedGame, FormattedTeams, GroupSettings, WeekPick } from '../../derived';
import { NoMatchupsNotice } from '../shared';
import type { SurvivalPickRequest } from './SurvivalPick';
import { TeamCard } from './TeamCard';
import { getTeamRow } from './teamRowRules';

export interface TeamListProps {
  teamsByPickDistribution: readonly string[];
  teams: FormattedTeams;
  games: Readonly<Record<string, FormattedGame>>;
  pickset: Readonly<Record<string, WeekPick>>;
  week: number;
  currentWeek: number;
  oddsType: string;
  settings: GroupSettings;
  twoPicksRequired: boolean;
  isEditable: boolean;
  highestPercentPicked: number;
  loading: boolean;
  gamesLoaded: boolean;
  /** The screen's fade, as a style made once. */
  fadeStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  updatePickset: SurvivalPickRequest;
}

/**
 * The week's teams, most picked first. The rows sit in the screen's scrolling area, under its
 * pinned pick area, so the list draws them itself rather than through a scrolling list.
 */
export function TeamList(props: TeamListProps) {
  const { teamsByPickDistribution, week, loading, gamesLoaded, fadeStyle, settings } = props;
  if (teamsByPickDistribution.length === 0) {
    if (loading || !gamesLoaded) return null;
    return <NoMatchupsNotice week={week} />;
  }
  return (
    <Animated.View style={[styles.list, fadeStyle]} testID="survival-team-list">
      {teamsByPickDistribution.map((teamId) => {
        const row = getTeamRow({ ...props, teamId });
        if (!row) return <View key={teamId} />;
        return (
          <TeamCard
            key={teamId}
            {...row}
            week={week}
            showOdds={settings.useSpread}
            updatePickset={props.updatePickset}
            highestPercentPicked={props.highestPercentPicked}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
