/*
 * Puts a row of column titles over a list of member rows and keeps the two in step sideways
 * through one `grid` object handed to both. Selectors supply the standings, games and weeks;
 * `useGroupCommands` supplies the calls that load data and change the week. `isSurvivalGame`
 * settles what a column is, which table resolves the teams, how tall a row is and whether a legend
 * bar or a week selector stands on top.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useSelector } from 'react-redux';
import { getSettings, getTeamsById, getWeeks, groupSelectors } from '../../selectors';
import { WeekNav } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { gridRowHeight } from './gridListProps';
import { GridHeader } from './GridHeader';
import {
  groupPicksLegend,
  LegendBar,
  LegendButton,
  ScreenStatus,
  selectCurrentWeek,
  useScreenStatus,
} from '../shared';
import { selectIsSurvivalGame, selectSelectedWeek } from './groupScreenInputs';
import { GroupPicksRow } from './GroupPicksRow';
import { MemberRows } from './MemberRows';
import type { RenderMemberRow } from './MemberRows';
import { useGroupCommands } from './useGroupCommands';
import { useSyncedGrid } from './useSyncedGrid';
import { selectGroupPicksRows } from './pinnedViewer';

/** Every member's picks side by side: a column per game of the week, or per survival week. */
export function GroupPicks() {
  const commands = useGroupCommands();
  const isSurvivalGame = useSelector(selectIsSurvivalGame);
  const standings = useSelector(selectGroupPicksRows);
  const weeks = useSelector(getWeeks);
  const editorialTeams = useSelector(getTeamsById);
  const weekTeams = useSelector(groupSelectors.getTeams);
  const settings = useSelector(getSettings);
  const selectedWeek = useSelector(selectSelectedWeek);
  const currentWeek = useSelector(selectCurrentWeek);
  const games = useSelector(groupSelectors.getGames);
  const gamesByStartTime = useSelector(groupSelectors.getGamesByStartTime);
  const status = useScreenStatus('groupGrid', {
    reload: commands.fetchGroup,
    week: selectedWeek,
  });

  // Both tables are read by team id and yield what `PickTeam` describes, so the rows need not know
  // which one they got.
  const teams = isSurvivalGame ? editorialTeams : weekTeams;
  const items: readonly (string | number)[] = isSurvivalGame ? weeks : gamesByStartTime;

  const grid = useSyncedGrid();
  const rowsList = useRef<ScrollViewInstance>(null);

  // Runs on mount and again when the kind of group changes, which also logs the view again.
  // `commands` must keep its identity between renders, or each render would fetch anew.
  useEffect(() => {
    if (isSurvivalGame) commands.fetchSurvivalGroup();
    else commands.fetchGroup();
    commands.logEvent('view_group_picks');
  }, [commands, isSurvivalGame]);

  // A new week starts at the first column and the first row.
  const shownWeek = useRef(selectedWeek);
  // A layout effect runs before the browser paints, so the new week is not first seen at the old
  // scroll position.
  useLayoutEffect(() => {
    // The effect also runs on mount and when `grid` changes; this check lets only a change of week
    // through. Going from week 3 to 4 resets the position, a later run still at 4 does not.
    if (shownWeek.current === selectedWeek) return;
    shownWeek.current = selectedWeek;
    // The vertical position belongs to the list and the sideways one to `grid`, so each needs its
    // own reset.
    rowsList.current?.scrollTo({ y: 0, animated: false });
    grid.reset();
  }, [selectedWeek, grid]);

  const chooseWeek = useCallback(
    (index: number) => {
      // `index` is a position in `weeks`, not a week number: with weeks [5, 6, 7], index 1 chooses
      // week 6. A position outside the list gives `undefined` and is ignored.
      const week = weeks[index];
      if (week !== undefined) commands.setWeek(week);
    },
    [weeks, commands],
  );

  // Settled once and given to both the list and each row, so the two cannot disagree. Confidence
  // points have their own height because they add a text to the cell.
  const rowHeight = isSurvivalGame
    ? gridRowHeight('survival')
    : settings.useConfidencePoints
      ? gridRowHeight('pickemConfidence')
      : gridRowHeight('pickem');

  // The dependencies are all that a row draws from besides its member and position. With one left
  // out, rows would go on showing its old value.
  const renderRow: RenderMemberRow = useCallback(
    (item, index) => (
      <GroupPicksRow
        member={item}
        rowId={index}
        isSurvivalGame={isSurvivalGame}
        items={items}
        teams={teams}
        settings={settings}
        currentWeek={currentWeek}
        rowHeight={rowHeight}
        grid={grid}
      />
    ),
    [isSurvivalGame, items, teams, settings, currentWeek, rowHeight, grid],
  );

  // The week selector stands outside `ScreenStatus`, so it stays in place whatever the status. Its
  // `currentWeek` is the week selected here, with 1 for a missing or zero selection; the group's
  // own current week goes in as `groupCurrentWeek`.
  return (
    <View style={styles.screen} testID="group-picks-screen">
      {isSurvivalGame ? (
        <LegendBar subject="group picks" entries={groupPicksLegend} />
      ) : (
        <View style={styles.weekNav}>
          <WeekNav
            weeks={weeks}
            groupCurrentWeek={currentWeek}
            currentWeek={selectedWeek || 1}
            onIncrement={commands.incrementGroupsWeek}
            onDecrement={commands.decrementGroupsWeek}
            onWeekPress={chooseWeek}
          />
          <View style={styles.navLegend}>
            <LegendButton subject="group picks" entries={groupPicksLegend} />
          </View>
        </View>
      )}
      <ScreenStatus
        status={status}
        loadingTestID="group-picks-loading"
        testID="group-picks-grid"
        style={styles.body}
      >
        <GridHeader isSurvivalGame={isSurvivalGame} items={items} games={games} grid={grid} />
        <MemberRows
          grid={grid}
          pull={status}
          standings={standings}
          renderRow={renderRow}
          rowHeight={rowHeight}
          listRef={rowsList}
        />
      </ScreenStatus>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  weekNav: { alignItems: 'center', justifyContent: 'center' },
  navLegend: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
}));
