/*
 * Joins the selected week, its games and the survival entry from the store into one scrolling
 * screen, with a save bar below it while saving is possible. `useScreenStatus` gives the state of
 * loading, from which `view` is derived, and `view` together with the entry decides which parts
 * are drawn. Taps leave through the functions in `commands`, while the values drawn come back from
 * selectors and shared hooks. The component itself keeps only two refs: the scroll view and the
 * last seen `saving` flag.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getAllSurvivalUserPicks,
  getSurvivalEntryArrived,
  getSurvivalPickset,
  getTeamsByPickDistribution,
  getUnsavedWeekTeams,
  getUserTeam,
  getPicksWeekTwoPicks,
} from '../../selectors';
import { isSurvivalUserTeam } from '../../derived';
import type { SurvivalFormUserTeam, UserTeam } from '../../derived';
import { PullToRefresh } from '../../platform';
import { LoadingView } from '../../ui';
import { colors } from '../../theme';
import {
  contentWidth,
  FailedReadNotice,
  SaveBar,
  screenStatusView,
  useMyPicksInputs,
  useScreenStatus,
} from '../shared';
import { EntryHeader } from './EntryHeader';
import { PickBand } from './PickBand';
import { selectGroupName, selectViewType } from './survivalPicksInputs';
import { TeamsView } from './TeamsView';
import { useSurvivalPicksCommands } from './useSurvivalPicksCommands';

/**
 * One shared frozen object, so a team that isn't a survival one yields the same reference on each
 * render instead of a fresh `{}`.
 */
const noEntry: Partial<SurvivalFormUserTeam> = Object.freeze({});
const survivalEntry = (team: UserTeam): Partial<SurvivalFormUserTeam> =>
  isSurvivalUserTeam(team) ? team : noEntry;

/** The entry finished before the week and never picked in it: there is nothing to pick. */
const hidesPickArea = (entry: Partial<SurvivalFormUserTeam>, week: number): boolean =>
  entry.doneWeek !== undefined &&
  week > entry.doneWeek &&
  !entry.weekPicks?.byWeek[String(week)]?.team;

// The scroll view pins its direct children by index: the pick area is the second, under the
// entry's header and strip, so those stay separate children rather than one wrapped block.
const PICK_AREA_INDEX = 1;
/**
 * Both index arrays live at module level, so a re-render hands the scroll view the same array
 * unless the pick area comes or goes.
 */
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
    gamesLoaded,
  } = inputs;
  // A week that doesn't parse becomes NaN, which is falsy, so `week` ends as 0 and the comparisons
  // below still work on a number.
  const week = Number(selectedWeek) || 0;
  const userTeam = survivalEntry(useSelector(getUserTeam));
  const entryArrived = useSelector(getSurvivalEntryArrived);
  const teamsByPickDistribution = useSelector(getTeamsByPickDistribution);
  const pickset = useSelector(getSurvivalPickset).byWeek;
  const allSurvivalPicks = useSelector(getAllSurvivalUserPicks);
  const twoPicksRequired = useSelector(getPicksWeekTwoPicks);
  const groupName = useSelector(selectGroupName);
  const viewType = useSelector(selectViewType);
  const unsavedTeams = useSelector(getUnsavedWeekTeams);

  const scroll = useRef<ScrollViewInstance>(null);
  // The empty dependency list keeps this function's identity stable, so the layout effect below
  // runs for a change of `saving` only. The optional chaining covers a call while no scroll view
  // is mounted.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  // First show: load, then log the view. Every visit to the tab is a first show.
  useEffect(() => {
    // The effect depends on `commands`, so that object has to keep its identity between renders: a
    // new one would repeat these reads and log the view again.
    commands.fetchPickset();
    commands.fetchWeekGamesAndSettings();
    commands.fetchAllTeams();
    commands.logEvent('view_picks');
  }, [commands]);

  const wasSaving = useRef(saving);
  // Scrolls only when `saving` falls from true to false. On the way up the ref still holds false,
  // so the effect just records true; on the way down it finds true and scrolls. It looks at the
  // flag alone, not at the outcome of the save. As a layout effect it runs before the browser
  // paints, so the old scroll position isn't shown for a frame first.
  useLayoutEffect(() => {
    if (wasSaving.current && !saving) scrollToTop();
    wasSaving.current = saving;
  }, [saving, scrollToTop]);

  const status = useScreenStatus('myPicks', {
    reload: commands.refresh,
    week: selectedWeek,
    onWeekChange: scrollToTop,
  });
  const view = screenStatusView(status);
  // A failed read with no entry to show: the header and strip would read "No Strike" and an
  // empty season, so the notice stands alone.
  const showsEntry = entryArrived || view !== 'failed';
  // This follows `status.failed` rather than `view`, so a failure reported while the view is
  // 'content' puts the notice between the pick area and the teams, with both still drawn.
  const notice = status.failed ? (
    <FailedReadNotice cause={status.failed} onRetry={status.retry} />
  ) : null;

  // For example, with `doneWeek` 4 and no team picked in week 5, week 5 hides the area, while week
  // 4 keeps it because 4 > 4 is false. An entry without a `doneWeek` keeps it in every week.
  const hidePickArea = hidesPickArea(userTeam, week);
  // This one flag chooses both the pick band and the pinned index, so nothing is pinned when the
  // band isn't drawn. In the 'content' view `showsEntry` is true as well, which keeps the header
  // at index 0 and the band at index 1.
  const showsPickArea = view === 'content' && !hidePickArea;
  // What the pick area and the team list both read of the selected week.
  const weekInputs = {
    teams,
    pickset,
    week,
    currentWeek,
    twoPicksRequired,
    isEditable,
    fadeStyle: status.fadeStyle,
  };
  const listInputs = {
    ...weekInputs,
    games,
    oddsType,
    settings,
    highestPercentPicked,
    gamesLoaded,
  };

  // The save bar stands outside the scroll view, so it stays put while the content moves.
  // `scrollProps` is spread last, so its values win over the props named before it.
  return (
    <View style={styles.screen} testID="survival-picks-screen">
      <PullToRefresh refreshing={status.refreshing} onRefresh={status.pullToRefresh}>
        {(scrollProps) => (
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            contentContainerStyle={
              view === 'loading' ? contentWidth.cappedGrow : contentWidth.capped
            }
            stickyHeaderIndices={showsPickArea ? pinnedPickArea : nothingPinned}
            {...scrollProps}
          >
            {showsEntry ? (
              <EntryHeader
                userTeam={userTeam}
                groupName={groupName}
                settings={settings}
                picks={allSurvivalPicks}
                currentWeek={currentWeek}
                selectedWeek={selectedWeek}
                onSelectWeek={commands.setWeek}
              />
            ) : null}
            {view === 'loading' ? (
              <View style={styles.loading} testID="survival-picks-loading">
                <LoadingView />
              </View>
            ) : showsPickArea ? (
              <PickBand
                {...weekInputs}
                userTeam={userTeam}
                updatePickset={commands.updatePickset}
                unsavedTeams={unsavedTeams}
              />
            ) : null}
            {view === 'loading' ? null : notice}
            {view === 'failed' ? null : (
              <TeamsView
                viewType={viewType}
                onViewType={commands.changeViewType}
                listInputs={listInputs}
                teamsByPickDistribution={teamsByPickDistribution}
                loading={status.loading}
                updatePickset={commands.updatePickset}
                switchOnly={view === 'loading'}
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
});
