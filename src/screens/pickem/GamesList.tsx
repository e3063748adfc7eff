import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import type { FormattedGames, FormattedTeams, GroupSettings } from '../../derived';
import type { ConfidenceHolders } from '../../selectors';
import { PullToRefresh } from '../../platform';
import type { OddsType } from '../../constants';
import { confidenceRow } from './confidenceRow';
import type { ConfidenceRequest, PickRequest } from './GameCard';
import { GameCards, useRestOfList } from './GameCards';
import type { PicksetMap } from './gameCardRules';
import { GamesListHeader } from './GamesListHeader';
import type { HeaderUserTeam, ImportGroupItem, MyPickemTeam } from './GamesListHeader';
import { TieBreakers } from './TieBreakers';
import type { TieBreakerSelection, UpdateTieBreaker } from './tieBreakerTypes';
import { useKeyboardInset } from './useKeyboardInset';
import { contentWidth } from '../shared';

export interface GamesListProps {
  gamesByStartTime: readonly string[];
  games: FormattedGames;
  teams: FormattedTeams;
  pickset: PicksetMap;
  week: number | string;
  currentWeek: number | string;
  settings: Partial<GroupSettings>;
  oddsType: OddsType | string;
  isEditable: boolean;
  loading: boolean;
  gamesLoaded: boolean;
  userTeam?: HeaderUserTeam;
  myPickemTeam?: MyPickemTeam;
  importGroups?: readonly ImportGroupItem[];
  canImport?: boolean;
  confidenceIntervalList?: readonly number[];
  /** Confidence value → matchup of the game holding it, the labels of the confidence rows. */
  confidenceHolders?: ConfidenceHolders;
  highestPercentPicked?: number;
  tieBreakers?: readonly TieBreakerSelection[];
  teamsByAbbr?: readonly string[];
  updatePickset: PickRequest;
  updateConfidencePoints?: ConfidenceRequest;
  updateTieBreaker?: UpdateTieBreaker;
  importPicks?: (group: ImportGroupItem) => void;
  refreshing: boolean;
  pullToRefresh: () => void;
  /** The games whose pick the service does not hold yet. */
  unsavedGameIds?: readonly string[];
}

const noStrings: readonly string[] = Object.freeze([]);
const noGroups: readonly ImportGroupItem[] = Object.freeze([]);
const noTieBreakers: readonly TieBreakerSelection[] = Object.freeze([]);
const noHolders: ConfidenceHolders = Object.freeze({});
const ignoreTieBreaker: UpdateTieBreaker = () => undefined;

const weekNumber = (week: number | string): number => Number(week) || 0;

/** The pick'em week's games as cards, the user's header above them and the tie-breakers below. */
export function GamesList(props: GamesListProps) {
  const {
    gamesByStartTime,
    games,
    teams,
    week,
    currentWeek,
    isEditable,
    loading,
    gamesLoaded,
    userTeam,
    myPickemTeam,
    importGroups = noGroups,
    canImport = false,
    confidenceHolders = noHolders,
    tieBreakers = noTieBreakers,
    teamsByAbbr = noStrings,
    updateTieBreaker = ignoreTieBreaker,
    importPicks,
    refreshing,
    pullToRefresh,
  } = props;
  const list = useRef<ScrollViewInstance>(null);
  const keyboardInset = useKeyboardInset();
  // The tie-breakers come below the last card, so they wait for the rest of the cards too.
  const complete = useRestOfList();

  // A new week starts at the top; the first week already does.
  const shownWeek = useRef(week);
  useEffect(() => {
    if (shownWeek.current === week) return;
    shownWeek.current = week;
    list.current?.scrollTo({ y: 0, animated: false });
  }, [week]);

  // Labels change only when a confidence value changes hands, so a pick redraws no other card.
  const formatConfidencePointsRow = useCallback(
    (value: number) => confidenceRow(value, confidenceHolders[String(value)] || 'Unassigned'),
    [confidenceHolders],
  );

  const showIncomplete =
    isEditable &&
    weekNumber(week) >= weekNumber(currentWeek) &&
    !loading &&
    !userTeam?.isPicksetComplete;

  const header = (
    <GamesListHeader
      myPickemTeam={myPickemTeam}
      userTeam={userTeam}
      showIncomplete={showIncomplete}
      canImport={canImport}
      importGroups={importGroups}
      importPicks={importPicks}
      withBlock={gamesByStartTime.length > 0}
    />
  );
  const cards = (
    <GameCards
      gamesByStartTime={gamesByStartTime}
      games={games}
      teams={teams}
      pickset={props.pickset}
      week={week}
      currentWeek={currentWeek}
      settings={props.settings}
      oddsType={props.oddsType}
      isEditable={isEditable}
      gamesLoaded={gamesLoaded}
      confidenceIntervalList={props.confidenceIntervalList}
      formatConfidencePointsRow={formatConfidencePointsRow}
      highestPercentPicked={props.highestPercentPicked}
      updatePickset={props.updatePickset}
      updateConfidencePoints={props.updateConfidencePoints}
      unsavedGameIds={props.unsavedGameIds}
    />
  );
  const inset = useMemo(() => ({ paddingBottom: keyboardInset }), [keyboardInset]);

  // A week without cards (not known yet, or its read failed) can still be pulled to reload.
  const hasGames = gamesByStartTime.length > 0;
  return (
    <View style={[styles.container, inset]}>
      <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <ScrollView
            ref={list}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={hasGames ? contentWidth.capped : contentWidth.cappedGrow}
            {...scrollProps}
          >
            {header}
            {cards}
            {hasGames && complete ? (
              <TieBreakers
                tieBreakers={tieBreakers}
                loading={loading}
                games={games}
                teams={teams}
                teamsByAbbr={teamsByAbbr}
                updateTieBreaker={updateTieBreaker}
              />
            ) : null}
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
