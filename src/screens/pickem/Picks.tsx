/*
 * Lays out one week from top to bottom: the week and odds bar, an optional line of dates, the save
 * status, the games list and, while picks are unsaved, a save bar. State is read through selectors
 * and shared inputs, and changes go out through one commands object, except confidence points,
 * which pass through useConfidenceMoves so that displaced games are remembered. Two contexts carry
 * marks down to the rows, and both show nothing while the shown week differs from the one they
 * were recorded for.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getWeeks } from '../../selectors';
import { PicksetNav } from '../../ui';
import { oddsOptions } from '../../constants';
import { colors, themedStyleSheet } from '../../theme';
import { GamesList } from './GamesList';
import {
  SaveBar,
  ScreenStatus,
  textColor,
  SaveStatus,
  useMyPicksInputs,
  useScreenStatus,
} from '../shared';
import { selectWeekDates } from './weekDates';
import { usePicksCommands } from './usePicksCommands';
import { SaveTriedContext } from './saveTried';
import { ConfidenceMovedContext, useConfidenceMoves } from './confidenceMoves';

/** The pick'em game's My Picks screen: one week of games, picked, saved or imported. */
export function Picks() {
  const commands = usePicksCommands();

  const inputs = useMyPicksInputs();
  const { week, currentWeek, settings, oddsType, isSaveDisabled, saving } = inputs;
  const hasUnsaved = !isSaveDisabled;
  const weeks = useSelector(getWeeks);
  const weekDates = useSelector(selectWeekDates);

  // First show: load, then log the view. Every visit to the tab is a first show. The loads go
  // out as the screen is put in place, before its first frame is painted.
  useLayoutEffect(() => {
    // The effect depends on commands alone, so a commands object with a new identity would send
    // the three loads again and log another view.
    commands.fetchPickset();
    commands.fetchWeekGamesAndSettings();
    commands.fetchGroups();
    commands.logEvent('view_picks');
  }, [commands]);

  const status = useScreenStatus('myPicks', { reload: commands.pullToRefresh, week });

  const confidence = useConfidenceMoves(week);

  // The week whose save the user tried: its empty answers then show as missing.
  const [triedWeek, setTriedWeek] = useState<number | '' | null>(null);
  const save = useCallback(() => {
    // The week is stored rather than a plain true: after a try in week 3, moving to week 4
    // compares 3 with 4 and no answer is marked, without a reset. The null start value matches no
    // week, not even the empty one.
    setTriedWeek(week);
    commands.savePickset();
  }, [week, commands]);

  const changeOdds = useCallback(
    (index: number) => {
      const option = oddsOptions[index];
      if (option) commands.changeOddsType(option);
    },
    [commands],
  );
  const chooseWeek = useCallback(
    (index: number) => {
      // The index is a position in weeks, not a week number: with weeks [1, 2, 3], index 0 sets
      // week 1. An index outside the list does nothing.
      const chosen = weeks[index];
      if (chosen !== undefined) commands.setWeek(chosen);
    },
    [weeks, commands],
  );

  // The save bar stands outside ScreenStatus, so its presence depends on unsaved picks and not on
  // the load status.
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
        unsavedPicks={hasUnsaved}
        selectOptions={oddsOptions}
        showOddsSelector={settings.useSpread}
      />
      {weekDates ? (
        <Text style={[styles.dates, textColor.grey8]} testID="week-dates">
          {weekDates}
        </Text>
      ) : null}
      <SaveStatus />
      <ScreenStatus
        status={status}
        loadingTestID="picks-loading"
        testID="picks-list"
        style={styles.list}
        drawsOnlyArrived
      >
        <SaveTriedContext value={triedWeek === week}>
          <ConfidenceMovedContext value={confidence.moved}>
            <View style={styles.list}>
              <GamesList
                updatePickset={commands.updatePickset}
                updateConfidencePoints={confidence.updateConfidencePoints}
                updateTieBreaker={commands.updateTieBreaker}
                importPicks={commands.importPicks}
                refreshing={status.refreshing}
                pullToRefresh={status.pullToRefresh}
              />
            </View>
          </ConfidenceMovedContext>
        </SaveTriedContext>
      </ScreenStatus>
      {hasUnsaved ? <SaveBar text="Save Picks" saving={saving} onPress={save} /> : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  dates: { fontSize: 12, textAlign: 'center', paddingBottom: 4 },
}));
