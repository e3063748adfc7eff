import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heading } from '../../ui';
import type { FormattedGame, FormattedTeam, FormattedTeams, GroupSettings } from '../../derived';
import { colors, sharedStyles, themedStyleSheet, isLargeText, textLines } from '../../theme';
import type { OddsType } from '../../constants';
import { textColor, noteRender, NotSavedTag } from '../shared';
import { ConfidencePoints } from './ConfidencePoints';
import { gameCardInputsEqual } from './GameCardInputs';
import {
  getOdds,
  getSurvivalGameResult,
  pickemSide,
  showsResultIcon,
  survivalSide,
} from './gameCardRules';
import type { PicksetMap, SideState } from './gameCardRules';
import { LockCountdown } from './LockCountdown';
import { MatchupTeamCard } from './MatchupTeamCard';
import { PickDistribution } from './PickDistribution';
import { ResultIcon } from './ResultIcon';

export type PickRequest = (key: string, teamId: string) => void;
export type ConfidenceRequest = (gameId: string, value: number) => void;
export type ConfidenceRowFormatter = (value: number) => ReactNode;

export interface GameCardProps {
  game: FormattedGame;
  teams: FormattedTeams;
  week: number | string;
  currentWeek: number | string;
  settings: Partial<GroupSettings>;
  pickset: PicksetMap;
  oddsType: OddsType | string;
  isEditable?: boolean;
  isSurvivalGame?: boolean;
  twoPicksRequired?: boolean;
  highestPercentPicked?: number;
  confidenceIntervalList?: readonly number[];
  formatConfidencePointsRow?: ConfidenceRowFormatter;
  updatePickset: PickRequest;
  updateConfidencePoints?: ConfidenceRequest;
  /** The card's pick (or points) is not held by the service yet. */
  unsaved?: boolean;
}

const emptyList: readonly number[] = Object.freeze([]);

interface SideProps {
  team: FormattedTeam | undefined;
  side: SideState;
  card: GameCardProps;
}

function Side({ team, side, card }: SideProps) {
  const { isSurvivalGame, updatePickset, week, game, isEditable, oddsType, settings } = card;
  const teamId = team?.teamId ?? '';
  const onPress = useCallback(() => {
    if (side.selected || !teamId) return;
    updatePickset(isSurvivalGame ? String(week) : game.gameId, teamId);
  }, [side.selected, teamId, updatePickset, isSurvivalGame, week, game.gameId]);
  if (!team) return <View style={styles.missingTeam} />;
  return (
    <MatchupTeamCard
      team={team}
      onPress={onPress}
      odds={getOdds(team, oddsType)}
      selected={side.selected}
      isEditable={Boolean(isEditable)}
      disabled={side.disabled}
      isSurvivalGame={Boolean(isSurvivalGame)}
      hasPickedTeam={side.hasPickedTeam}
      result={side.result}
      showOdds={Boolean(settings.useSpread)}
      notSaved={side.selected && Boolean(card.unsaved)}
    />
  );
}

function GameCardView(props: GameCardProps) {
  noteRender('GameCard');
  const {
    game,
    teams,
    week,
    currentWeek,
    settings,
    pickset,
    isEditable = false,
    isSurvivalGame = false,
    twoPicksRequired = false,
    highestPercentPicked,
    confidenceIntervalList = emptyList,
    formatConfidencePointsRow,
    updateConfidencePoints,
  } = props;
  const home = teams[game.homeTeamId];
  const away = teams[game.awayTeamId];
  const pick = isSurvivalGame ? undefined : pickset[game.gameId];

  let awaySide: SideState;
  let homeSide: SideState;
  let centre: string | undefined;
  if (isSurvivalGame) {
    awaySide = survivalSide(game.awayTeamId, pickset, week, currentWeek, twoPicksRequired);
    homeSide = survivalSide(game.homeTeamId, pickset, week, currentWeek, twoPicksRequired);
    centre = getSurvivalGameResult(awaySide.result, homeSide.result);
  } else {
    centre = game.isDisqualified ? 'disqualified' : pick?.result || undefined;
    awaySide = pickemSide(game.awayTeamId, pick, isEditable, centre);
    homeSide = pickemSide(game.homeTeamId, pick, isEditable, centre);
  }
  const weight = isSurvivalGame ? highestPercentPicked : undefined;

  return (
    <View style={styles.card} testID={`game-card-${game.gameId}`}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text {...heading(3)} style={styles.matchup} numberOfLines={textLines(1)}>
            {`${away?.displayName ?? game.awayTeamDisplayName} @ ${home?.displayName ?? game.homeTeamDisplayName}`}
          </Text>
          <Text style={[styles.status, textColor.grey8]}>{game.formattedStatus}</Text>
          {game.isDisqualified ? (
            <Text style={[styles.status, textColor.red1a]}>Disqualified</Text>
          ) : isEditable && (!isSurvivalGame || String(week) === String(currentWeek)) ? (
            <LockCountdown startTime={game.startTime} />
          ) : null}
        </View>
        {props.unsaved ? <NotSavedTag style={styles.notSaved} /> : null}
        {settings.useConfidencePoints && updateConfidencePoints ? (
          <ConfidencePoints
            gameId={game.gameId}
            pick={pick}
            list={confidenceIntervalList}
            headerText={`${game.awayTeamAbbr} @ ${game.homeTeamAbbr}`}
            formatConfidencePointsRow={formatConfidencePointsRow}
            updateConfidencePoints={updateConfidencePoints}
            isEditable={isEditable}
          />
        ) : null}
      </View>
      <View style={styles.teamsRow}>
        <Side team={away} side={awaySide} card={props} />
        <View style={sharedStyles.pickemCardDivider} testID="game-centre">
          {showsResultIcon(centre) ? (
            <ResultIcon result={centre} />
          ) : (
            <Text style={[styles.at, textColor.grey8]}>@</Text>
          )}
        </View>
        <Side team={home} side={homeSide} card={props} />
      </View>
      <View style={styles.distributionRow}>
        <PickDistribution
          dist={away?.percentPicked ?? 0}
          barRight
          weight={weight}
          disabled={awaySide.disabled}
        />
        <PickDistribution
          dist={home?.percentPicked ?? 0}
          weight={weight}
          disabled={homeSide.disabled}
        />
      </View>
    </View>
  );
}

/** One game of the week; redraws only when an input it reads changed by identity. */
export const GameCard = memo(GameCardView, gameCardInputsEqual);

const styles = themedStyleSheet(() => ({
  card: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  title: { flex: 1 },
  matchup: { fontSize: 14, fontWeight: '500' },
  status: { fontSize: 12, marginTop: 2 },
  // With large text a team's name needs the card's whole width: the teams stack.
  teamsRow: { flexDirection: isLargeText() ? 'column' : 'row', alignItems: 'stretch' },
  at: { fontSize: 14 },
  distributionRow: { flexDirection: 'row', marginTop: 8 },
  missingTeam: { flex: 1 },
  notSaved: { marginLeft: 8, marginTop: 1 },
}));
