import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { TallymarkDispatch } from '../../state';
import {
  getConfidenceHolders,
  getConfidenceIntervalList,
  getImportGroups,
  getMyPickemTeam,
  getPickset,
  getTieBreakerSelections,
  getUnsavedEdits,
  getUserTeam,
  getWeekTeamsAlphabetically,
  getWeeks,
} from '../../derived/selectors';
import { isSurvivalUserTeam } from '../../derived';
import type { UserTeam } from '../../derived';
import { onAppBecameActive } from '../../platform';
import { LoadingView, PicksetNav } from '../../ui';
import { oddsOptions } from '../../constants';
import { colors } from '../../theme';
import { GamesList } from './GamesList';
import type { HeaderUserTeam } from './GamesListHeader';
import {
  FailedReadNotice,
  refreshPicks,
  SaveBar,
  SaveStatus,
  useMyPicksFade,
  useMyPicksInputs,
} from '../shared';
import { selectCanImport } from './picksScreenInputs';
import { usePicksCommands } from './usePicksCommands';

const headerTeam = (team: UserTeam): HeaderUserTeam | undefined =>
  isSurvivalUserTeam(team) ? undefined : team;

/** The pick'em game's My Picks screen: one week of games, picked, saved or imported. */
export function Picks() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const commands = usePicksCommands();

  const inputs = useMyPicksInputs();
  const {
    week,
    currentWeek,
    settings,
    games,
    teams,
    gamesByStartTime,
    highestPercentPicked,
    oddsType,
    isSaveDisabled,
    isEditable,
    saving,
    loading,
    gamesLoaded,
    isInitialLoading,
    readFailed,
  } = inputs;
  const weeks = useSelector(getWeeks);
  const teamsByAbbr = useSelector(getWeekTeamsAlphabetically);
  const pickset = useSelector(getPickset);
  const confidenceIntervalList = useSelector(getConfidenceIntervalList);
  const confidenceHolders = useSelector(getConfidenceHolders);
  const tieBreakers = useSelector(getTieBreakerSelections);
  const userTeam = useSelector(getUserTeam);
  const myPickemTeam = useSelector(getMyPickemTeam);
  const importGroups = useSelector(getImportGroups);
  const canImport = useSelector(selectCanImport);
  const unsaved = useSelector(getUnsavedEdits);

  // First show: load, then log the view. Every visit to the tab is a first show. The loads go
  // out as the screen is put in place, before its first frame is painted.
  useLayoutEffect(() => {
    commands.fetchPickset();
    commands.fetchWeekGamesAndSettings();
    commands.fetchGroups();
    commands.logEvent('view_picks');
  }, [commands]);

  useEffect(() => onAppBecameActive(() => void dispatch(refreshPicks())), [dispatch]);

  const { fadeStyle, refreshing, pullToRefresh } = useMyPicksFade(inputs, commands.pullToRefresh);

  const changeOdds = useCallback(
    (index: number) => {
      const option = oddsOptions[index];
      if (option) commands.changeOddsType(option);
    },
    [commands],
  );
  const chooseWeek = useCallback(
    (index: number) => {
      const chosen = weeks[index];
      if (chosen !== undefined) commands.setWeek(chosen);
    },
    [weeks, commands],
  );

  return (
    <View style={styles.screen} testID="picks-screen">
      <PicksetNav
        oddsType={oddsType}
        currentWeek={week || 1}
        groupCurrentWeek={currentWeek}
        weeks={weeks}
        onDecrement={commands.decrementWeek}
        onIncrement={commands.incrementWeek}
        onOddsTypePress={changeOdds}
        onWeekPress={chooseWeek}
        unsavedPicks={!isSaveDisabled}
        selectOptions={oddsOptions}
        showOddsSelector={settings.useSpread}
      />
      <SaveStatus />
      {isInitialLoading ? (
        <View style={styles.list} testID="picks-loading">
          <LoadingView />
        </View>
      ) : (
        <Animated.View style={[styles.list, fadeStyle]} testID="picks-list">
          {readFailed ? <FailedReadNotice onRetry={commands.pullToRefresh} /> : null}
          <GamesList
            gamesByStartTime={gamesByStartTime}
            games={games}
            teams={teams}
            pickset={pickset.picks}
            week={week}
            currentWeek={currentWeek}
            settings={settings}
            oddsType={oddsType}
            isEditable={isEditable}
            loading={loading}
            gamesLoaded={gamesLoaded}
            userTeam={headerTeam(userTeam)}
            myPickemTeam={myPickemTeam}
            importGroups={importGroups}
            canImport={canImport}
            confidenceIntervalList={confidenceIntervalList}
            confidenceHolders={confidenceHolders}
            highestPercentPicked={highestPercentPicked}
            tieBreakers={tieBreakers}
            teamsByAbbr={teamsByAbbr}
            updatePickset={commands.updatePickset}
            updateConfidencePoints={commands.updateConfidencePoints}
            updateTieBreaker={commands.updateTieBreaker}
            importPicks={commands.importPicks}
            refreshing={refreshing}
            pullToRefresh={pullToRefresh}
            unsavedGameIds={unsaved.gameIds}
          />
        </Animated.View>
      )}
      {isSaveDisabled ? null : (
        <SaveBar text="Save Picks" saving={saving} onPress={commands.savePickset} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
