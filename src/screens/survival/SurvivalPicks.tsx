import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { TallymarkState } from '../../app';
import {
  getAllSurvivalUserPicks,
  getHighestPickDistribution,
  getSettings,
  getSurvivalPickset,
  getTeamsByPickDistribution,
  getUserTeam,
  isSurvivalUserTeam,
  picksSelectors,
} from '../../derived';
import type { SurvivalFormUserTeam, UserTeam } from '../../derived';
import { onAppBecameActive, PullToRefresh } from '../../platform';
import { Button, LoadingView, SelectList } from '../../ui';
import { colors, QUICK_FADE_IN, viewTypes } from '../../ui/theme';
import { MatchupList } from './MatchupList';
import { SurvivalHeader } from './SurvivalHeader';
import { SurvivalPickArea } from './SurvivalPickArea';
import {
  selectCurrentWeek,
  selectGamesLoaded,
  selectGroupName,
  selectHasInitialLoaded,
  selectIsEditable,
  selectIsInitialLoading,
  selectIsSaveDisabled,
  selectLoading,
  selectOddsType,
  selectSaving,
  selectTwoPicksRequired,
  selectViewType,
  selectWeek,
} from './survivalPicksInputs';
import { TeamList } from './TeamList';
import { useSurvivalPicksCommands } from './useSurvivalPicksCommands';
import { WeekStrip } from './WeekStrip';

const noEntry: Partial<SurvivalFormUserTeam> = Object.freeze({});
const survivalEntry = (team: UserTeam): Partial<SurvivalFormUserTeam> =>
  isSurvivalUserTeam(team) ? team : noEntry;

/** The entry finished before the week and never picked in it: there is nothing to pick. */
const hidesPickArea = (entry: Partial<SurvivalFormUserTeam>, week: number): boolean =>
  entry.doneWeek !== undefined &&
  week > entry.doneWeek &&
  !entry.weekPicks?.byWeek[String(week)]?.team;

const PICK_AREA_INDEX = 2;
const pinnedPickArea = [PICK_AREA_INDEX];
const nothingPinned: number[] = [];

/** The survival game's My Picks screen: the season strip, the week's pick and its teams. */
export function SurvivalPicks() {
  const store = useStore<TallymarkState>();
  const commands = useSurvivalPicksCommands();

  const selectedWeek = useSelector(selectWeek);
  const week = Number(selectedWeek) || 0;
  const currentWeek = useSelector(selectCurrentWeek);
  const settings = useSelector(getSettings);
  const userTeam = survivalEntry(useSelector(getUserTeam));
  const games = useSelector(picksSelectors.getGames);
  const teams = useSelector(picksSelectors.getTeams);
  const gamesByStartTime = useSelector(picksSelectors.getGamesByStartTime);
  const teamsByPickDistribution = useSelector(getTeamsByPickDistribution);
  const highestPercentPicked = useSelector(getHighestPickDistribution);
  const pickset = useSelector(getSurvivalPickset).byWeek;
  const allSurvivalPicks = useSelector(getAllSurvivalUserPicks);
  const twoPicksRequired = useSelector(selectTwoPicksRequired);
  const groupName = useSelector(selectGroupName);
  const oddsType = useSelector(selectOddsType);
  const viewType = useSelector(selectViewType);
  const isSaveDisabled = useSelector(selectIsSaveDisabled);
  const isEditable = useSelector(selectIsEditable);
  const saving = useSelector(selectSaving);
  const loading = useSelector(selectLoading);
  const gamesLoaded = useSelector(selectGamesLoaded);
  const isInitialLoading = useSelector(selectIsInitialLoading);
  const hasInitialLoaded = useSelector(selectHasInitialLoaded);

  const scroll = useRef<ScrollViewInstance>(null);
  const [fadeValue, setFadeValue] = useState(() => new Animated.Value(hasInitialLoaded ? 1 : 0.2));
  const fadeStyle = useMemo(() => ({ opacity: fadeValue }), [fadeValue]);
  const [didPullToRefresh, setDidPullToRefresh] = useState(false);

  // First show: load, then log the view. Every visit to the tab is a first show.
  useEffect(() => {
    commands.fetchPickset();
    commands.fetchWeekGamesAndSettings();
    commands.fetchAllTeams();
    commands.logEvent('view_picks');
  }, [commands]);

  useEffect(() => onAppBecameActive(commands.refresh), [commands]);

  const wasSaving = useRef(saving);
  useLayoutEffect(() => {
    if (wasSaving.current && !saving) scroll.current?.scrollTo({ y: 0, animated: false });
    wasSaving.current = saving;
  }, [saving]);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setDidPullToRefresh(false);
    wasLoading.current = loading;
  }, [loading]);

  // A week seen before shows at once; a new one starts dimmed and fades in after its first load.
  const shownWeek = useRef(selectedWeek);
  useLayoutEffect(() => {
    if (shownWeek.current === selectedWeek) return;
    shownWeek.current = selectedWeek;
    setFadeValue(new Animated.Value(hasInitialLoaded ? 1 : 0.2));
    setDidPullToRefresh(false);
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [selectedWeek, hasInitialLoaded]);

  const wasInitialLoading = useRef(isInitialLoading);
  useEffect(() => {
    if (wasInitialLoading.current && !isInitialLoading) {
      Animated.timing(fadeValue, QUICK_FADE_IN).start();
    }
    wasInitialLoading.current = isInitialLoading;
  }, [isInitialLoading, fadeValue]);

  const pullToRefresh = useCallback(() => {
    setDidPullToRefresh(true);
    commands.refresh();
    // Fresh data requests nothing: no load will end to clear the flag.
    const { picks, games: gamesSlice } = store.getState();
    if (!picks.isLoading && !gamesSlice.isLoading) setDidPullToRefresh(false);
  }, [commands, store]);

  const chooseView = useCallback(
    (index: number) => {
      const chosen = viewTypes[index];
      if (chosen) commands.changeViewType(chosen);
    },
    [commands],
  );

  const hidePickArea = hidesPickArea(userTeam, week);
  const showsPickArea = !isInitialLoading && !hidePickArea;
  const listInputs = {
    teams,
    games,
    pickset,
    week,
    currentWeek,
    oddsType,
    settings,
    twoPicksRequired,
    isEditable,
    highestPercentPicked,
    gamesLoaded,
    fadeStyle,
  };

  return (
    <View style={styles.screen} testID="survival-picks-screen">
      <PullToRefresh refreshing={didPullToRefresh && loading} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            contentContainerStyle={isInitialLoading ? styles.fullHeight : undefined}
            stickyHeaderIndices={showsPickArea ? pinnedPickArea : nothingPinned}
            {...scrollProps}
          >
            <SurvivalHeader userTeam={userTeam} groupName={groupName} settings={settings} />
            <WeekStrip
              picks={allSurvivalPicks}
              userTeam={userTeam}
              settings={settings}
              currentWeek={currentWeek}
              selectedWeek={selectedWeek}
              onSelectWeek={commands.setWeek}
            />
            {isInitialLoading ? (
              <View style={styles.loading} testID="survival-picks-loading">
                <LoadingView />
              </View>
            ) : hidePickArea ? null : (
              <View style={styles.pickBand}>
                <Animated.View style={fadeStyle}>
                  <SurvivalPickArea
                    teams={teams}
                    pickset={pickset}
                    week={week}
                    isEditable={isEditable}
                    currentWeek={currentWeek}
                    userTeam={userTeam}
                    updatePickset={commands.updatePickset}
                    twoPicksRequired={twoPicksRequired}
                  />
                </Animated.View>
              </View>
            )}
            <View style={styles.switchRow}>
              <SelectList
                type="inline"
                list={viewTypes}
                text={viewType}
                selected={viewType}
                onItemPress={chooseView}
              />
            </View>
            {isInitialLoading ? null : viewType === 'Matchups' ? (
              <MatchupList
                {...listInputs}
                gamesByStartTime={gamesByStartTime}
                updatePickset={commands.updatePickset}
              />
            ) : (
              <TeamList
                {...listInputs}
                teamsByPickDistribution={teamsByPickDistribution}
                loading={loading}
                updatePickset={commands.updatePickset}
              />
            )}
          </ScrollView>
        )}
      </PullToRefresh>
      {isSaveDisabled ? null : (
        <View style={styles.saveBar}>
          <Button
            text={saving ? 'Saving...' : twoPicksRequired ? 'Save Picks' : 'Save Pick'}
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
  scroll: { flex: 1 },
  fullHeight: { flexGrow: 1 },
  loading: { flex: 1, minHeight: 200 },
  pickBand: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  saveBar: {
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    backgroundColor: colors.white,
  },
});
