import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getAllSurvivalUserPicks,
  getSurvivalPickset,
  getTeamsByPickDistribution,
  getUnsavedWeekTeams,
  getUserTeam,
} from '../../selectors';
import { isSurvivalUserTeam } from '../../derived';
import type { SurvivalFormUserTeam, UserTeam } from '../../derived';
import { onAppBecameActive, PullToRefresh } from '../../platform';
import { LoadingView, SelectList } from '../../ui';
import { viewTypes } from '../../constants';
import { colors } from '../../theme';
import {
  FailedReadNotice,
  LegendButton,
  SaveBar,
  SaveStatus,
  useMyPicksFade,
  useMyPicksInputs,
  weekStripLegend,
  contentWidth,
} from '../shared';
import { MatchupList } from './MatchupList';
import { SurvivalHeader } from './SurvivalHeader';
import { SurvivalPickArea } from './SurvivalPickArea';
import { selectGroupName, selectTwoPicksRequired, selectViewType } from './survivalPicksInputs';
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
  const commands = useSurvivalPicksCommands();

  const inputs = useMyPicksInputs();
  const {
    week: selectedWeek,
    currentWeek,
    settings,
    games,
    teams,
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
  const week = Number(selectedWeek) || 0;
  const userTeam = survivalEntry(useSelector(getUserTeam));
  const teamsByPickDistribution = useSelector(getTeamsByPickDistribution);
  const pickset = useSelector(getSurvivalPickset).byWeek;
  const allSurvivalPicks = useSelector(getAllSurvivalUserPicks);
  const twoPicksRequired = useSelector(selectTwoPicksRequired);
  const groupName = useSelector(selectGroupName);
  const viewType = useSelector(selectViewType);
  const unsavedTeams = useSelector(getUnsavedWeekTeams);

  const scroll = useRef<ScrollViewInstance>(null);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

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
    if (wasSaving.current && !saving) scrollToTop();
    wasSaving.current = saving;
  }, [saving, scrollToTop]);

  const { fadeStyle, refreshing, pullToRefresh } = useMyPicksFade(
    inputs,
    commands.refresh,
    scrollToTop,
  );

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
      <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            contentContainerStyle={isInitialLoading ? contentWidth.cappedGrow : contentWidth.capped}
            stickyHeaderIndices={showsPickArea ? pinnedPickArea : nothingPinned}
            {...scrollProps}
          >
            <SurvivalHeader userTeam={userTeam} groupName={groupName} settings={settings} />
            <View style={styles.stripRow}>
              <View style={styles.strip}>
                <WeekStrip
                  picks={allSurvivalPicks}
                  userTeam={userTeam}
                  settings={settings}
                  currentWeek={currentWeek}
                  selectedWeek={selectedWeek}
                  onSelectWeek={commands.setWeek}
                />
              </View>
              <View style={styles.stripLegend}>
                <LegendButton subject="week strip" entries={weekStripLegend} />
              </View>
            </View>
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
                    unsavedTeams={unsavedTeams}
                  />
                </Animated.View>
                <SaveStatus />
              </View>
            )}
            {readFailed ? <FailedReadNotice cause={readFailed} onRetry={commands.refresh} /> : null}
            <View style={styles.switchRow}>
              <SelectList
                type="inline"
                list={viewTypes}
                text={viewType}
                accessibilityLabel={`View: ${viewType}`}
                dialogLabel="View"
                selected={viewType}
                onItemPress={chooseView}
              />
            </View>
            {isInitialLoading ? null : viewType === 'Matchups' ? (
              <MatchupList fadeStyle={fadeStyle} updatePickset={commands.updatePickset} />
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
        <SaveBar
          text={twoPicksRequired ? 'Save Picks' : 'Save Pick'}
          saving={saving}
          onPress={commands.savePickset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  loading: { flex: 1, minHeight: 200 },
  pickBand: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  stripLegend: {
    paddingHorizontal: 6,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
