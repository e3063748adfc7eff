import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import type { FormattedGames, FormattedTeams, GroupSettings } from '../../derived';
import { PullToRefresh } from '../../platform';
import type { OddsType } from '../../constants';
import { NoMatchupsNotice } from '../shared';
import { confidenceHolder, confidenceRow } from './confidenceRow';
import { GameCard } from './GameCard';
import type { ConfidenceRequest, PickRequest } from './GameCard';
import type { PicksetMap } from './gameCardRules';
import { GamesListHeader } from './GamesListHeader';
import type { HeaderUserTeam, ImportGroupItem, MyPickemTeam } from './GamesListHeader';
import { TieBreakers } from './TieBreakers';
import type { TieBreakerSelection, UpdateTieBreaker } from './tieBreakerTypes';
import { useKeyboardInset } from './useKeyboardInset';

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
  highestPercentPicked?: number;
  tieBreakers?: readonly TieBreakerSelection[];
  teamsByAbbr?: readonly string[];
  isSurvivalGame?: boolean;
  twoPicksRequired?: boolean;
  updatePickset: PickRequest;
  updateConfidencePoints?: ConfidenceRequest;
  updateTieBreaker?: UpdateTieBreaker;
  importPicks?: (group: ImportGroupItem) => void;
  refreshing: boolean;
  pullToRefresh: () => void;
}

const noStrings: readonly string[] = Object.freeze([]);
const noGroups: readonly ImportGroupItem[] = Object.freeze([]);
const noTieBreakers: readonly TieBreakerSelection[] = Object.freeze([]);
const ignoreTieBreaker: UpdateTieBreaker = () => undefined;
const keyOf = (gameId: string): string => gameId;

const weekNumber = (week: number | string): number => Number(week) || 0;

/** The week's games as cards, the user's header above them and the tie-breakers below. */
export function GamesList(props: GamesListProps) {
  const {
    gamesByStartTime,
    games,
    teams,
    pickset,
    week,
    currentWeek,
    settings,
    oddsType,
    isEditable,
    loading,
    gamesLoaded,
    userTeam,
    myPickemTeam,
    importGroups = noGroups,
    canImport = false,
    confidenceIntervalList,
    highestPercentPicked,
    tieBreakers = noTieBreakers,
    teamsByAbbr = noStrings,
    isSurvivalGame = false,
    twoPicksRequired = false,
    updatePickset,
    updateConfidencePoints,
    updateTieBreaker = ignoreTieBreaker,
    importPicks,
    refreshing,
    pullToRefresh,
  } = props;
  const list = useRef<FlatList<string>>(null);
  const keyboardInset = useKeyboardInset();

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [week]);

  const formatConfidencePointsRow = useCallback(
    (value: number) => confidenceRow(value, confidenceHolder(value, pickset, games)),
    [pickset, games],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const game = games[item];
      if (!game) return null;
      return (
        <GameCard
          game={game}
          week={week}
          currentWeek={currentWeek}
          teams={teams}
          pickset={pickset}
          oddsType={oddsType}
          updatePickset={updatePickset}
          updateConfidencePoints={updateConfidencePoints}
          confidenceIntervalList={confidenceIntervalList}
          formatConfidencePointsRow={formatConfidencePointsRow}
          settings={settings}
          isSurvivalGame={isSurvivalGame}
          twoPicksRequired={twoPicksRequired}
          highestPercentPicked={highestPercentPicked}
          isEditable={isSurvivalGame ? isEditable && game.isEditable : game.isEditable}
        />
      );
    },
    [
      games,
      week,
      currentWeek,
      teams,
      pickset,
      oddsType,
      updatePickset,
      updateConfidencePoints,
      confidenceIntervalList,
      formatConfidencePointsRow,
      settings,
      isSurvivalGame,
      twoPicksRequired,
      highestPercentPicked,
      isEditable,
    ],
  );

  const showIncomplete =
    isEditable &&
    weekNumber(week) >= weekNumber(currentWeek) &&
    !loading &&
    !userTeam?.isPicksetComplete;

  const header = isSurvivalGame ? undefined : (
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
  const footer = useMemo(
    () =>
      isSurvivalGame ? undefined : (
        <TieBreakers
          tieBreakers={tieBreakers}
          loading={loading}
          games={games}
          teams={teams}
          teamsByAbbr={teamsByAbbr}
          updateTieBreaker={updateTieBreaker}
        />
      ),
    [isSurvivalGame, tieBreakers, loading, games, teams, teamsByAbbr, updateTieBreaker],
  );
  const inset = useMemo(() => ({ paddingBottom: keyboardInset }), [keyboardInset]);

  if (gamesByStartTime.length === 0) {
    // A week without cards (not known yet, or its read failed) can still be pulled to reload.
    return (
      <View style={styles.container}>
        <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
          {(scrollProps) => (
            <ScrollView {...scrollProps} contentContainerStyle={styles.grow}>
              {header}
              {gamesLoaded ? <NoMatchupsNotice week={weekNumber(week)} /> : null}
            </ScrollView>
          )}
        </PullToRefresh>
      </View>
    );
  }

  return (
    <View style={[styles.container, inset]}>
      <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <FlatList
            ref={list}
            data={gamesByStartTime}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            keyboardShouldPersistTaps="handled"
            {...scrollProps}
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  grow: { flexGrow: 1 },
});
