import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { TallymarkDispatch, TallymarkState } from '../../app';
import {
  getConfidenceIntervalList,
  getHighestPickDistribution,
  getImportGroups,
  getMyPickemTeam,
  getPickset,
  getSettings,
  getTieBreakerSelections,
  getUserTeam,
  getWeekTeamsAlphabetically,
  getWeeks,
  isSurvivalUserTeam,
  picksSelectors,
} from '../../derived';
import type { UserTeam } from '../../derived';
import { onAppBecameActive } from '../../platform';
import { Button, LoadingView, PicksetNav } from '../../ui';
import { colors, oddsOptions, QUICK_FADE_IN } from '../../ui/theme';
import { GamesList } from './GamesList';
import type { HeaderUserTeam } from './GamesListHeader';
import {
  selectCanImport,
  selectCurrentWeek,
  selectGamesLoaded,
  selectHasInitialLoaded,
  selectIsEditable,
  selectIsInitialLoading,
  selectIsSaveDisabled,
  selectLoading,
  selectOddsType,
  selectSaving,
  selectWeek,
} from './picksScreenInputs';
import { refreshPicks, usePicksCommands } from './usePicksCommands';

const headerTeam = (team: UserTeam): HeaderUserTeam | undefined =>
  isSurvivalUserTeam(team) ? undefined : team;

/** The pick'em game's My Picks screen: one week of games, picked, saved or imported. */
export function Picks() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const store = useStore<TallymarkState>();
  const commands = usePicksCommands();

  const week = useSelector(selectWeek);
  const currentWeek = useSelector(selectCurrentWeek);
  const weeks = useSelector(getWeeks);
  const settings = useSelector(getSettings);
  const games = useSelector(picksSelectors.getGames);
  const teams = useSelector(picksSelectors.getTeams);
  const gamesByStartTime = useSelector(picksSelectors.getGamesByStartTime);
  const teamsByAbbr = useSelector(getWeekTeamsAlphabetically);
  const pickset = useSelector(getPickset);
  const confidenceIntervalList = useSelector(getConfidenceIntervalList);
  const tieBreakers = useSelector(getTieBreakerSelections);
  const userTeam = useSelector(getUserTeam);
  const myPickemTeam = useSelector(getMyPickemTeam);
  const highestPercentPicked = useSelector(getHighestPickDistribution);
  const importGroups = useSelector(getImportGroups);
  const canImport = useSelector(selectCanImport);
  const oddsType = useSelector(selectOddsType);
  const isSaveDisabled = useSelector(selectIsSaveDisabled);
  const isEditable = useSelector(selectIsEditable);
  const saving = useSelector(selectSaving);
  const loading = useSelector(selectLoading);
  const isInitialLoading = useSelector(selectIsInitialLoading);
  const hasInitialLoaded = useSelector(selectHasInitialLoaded);
  const gamesLoaded = useSelector(selectGamesLoaded);

  // A new value per week rather than setValue: stopping a running animation on the web
  // reaches for a `global` that browsers do not have.
  const [fade, setFade] = useState(() => new Animated.Value(hasInitialLoaded ? 1 : 0.2));
  const fadeStyle = useMemo(() => ({ opacity: fade }), [fade]);
  const [didPullToRefresh, setDidPullToRefresh] = useState(false);

  // First show: load, then log the view. Every visit to the tab is a first show.
  useEffect(() => {
    commands.fetchPickset();
    commands.fetchWeekGamesAndSettings();
    commands.fetchGroups();
    commands.logEvent('view_picks');
  }, [commands]);

  useEffect(() => onAppBecameActive(() => void dispatch(refreshPicks())), [dispatch]);

  // A week seen before shows at once; a new one starts faded and waits for its first load.
  const shownWeek = useRef(week);
  useLayoutEffect(() => {
    if (shownWeek.current === week) return;
    shownWeek.current = week;
    setFade(new Animated.Value(hasInitialLoaded ? 1 : 0.2));
    setDidPullToRefresh(false);
  }, [week, hasInitialLoaded]);

  const wasInitialLoading = useRef(isInitialLoading);
  useEffect(() => {
    if (wasInitialLoading.current && !isInitialLoading)
      Animated.timing(fade, QUICK_FADE_IN).start();
    wasInitialLoading.current = isInitialLoading;
  }, [isInitialLoading, fade]);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setDidPullToRefresh(false);
    wasLoading.current = loading;
  }, [loading]);

  const pullToRefresh = useCallback(() => {
    setDidPullToRefresh(true);
    commands.pullToRefresh();
    // Fresh data requests nothing: no load will end to clear the flag.
    const { picks, games: gamesSlice } = store.getState();
    if (!picks.isLoading && !gamesSlice.isLoading) setDidPullToRefresh(false);
  }, [commands, store]);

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
      {isInitialLoading ? (
        <View style={styles.list} testID="picks-loading">
          <LoadingView />
        </View>
      ) : (
        <Animated.View style={[styles.list, fadeStyle]} testID="picks-list">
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
            highestPercentPicked={highestPercentPicked}
            tieBreakers={tieBreakers}
            teamsByAbbr={teamsByAbbr}
            updatePickset={commands.updatePickset}
            updateConfidencePoints={commands.updateConfidencePoints}
            updateTieBreaker={commands.updateTieBreaker}
            importPicks={commands.importPicks}
            refreshing={didPullToRefresh && loading}
            pullToRefresh={pullToRefresh}
          />
        </Animated.View>
      )}
      {isSaveDisabled ? null : (
        <View style={styles.saveBar}>
          <Button
            text={saving ? 'Saving...' : 'Save Picks'}
            disabled={saving}
            onPress={commands.savePickset}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  saveBar: {
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    backgroundColor: colors.white,
  },
});
