import { Fragment, useCallback, useEffect } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { fetchPickset } from '../../actions';
import { logEvent, fetchEditorialTeams, fetchGame } from '../../state';
import type { TallymarkDispatch, TallymarkState } from '../../state';
import {
  getSettings,
  getUserTeam,
  getWeekPickPercentagesCorrect,
  getWeekPickPercentagesIncorrect,
} from '../../selectors';
import { isSurvivalUserTeam } from '../../derived';
import type { PickPercentageRow as PickPercentageRecord } from '../../selectors';
import type { SurvivalFormUserTeam } from '../../derived';
import { PullToRefresh } from '../../platform';
import { LoadingView, heading } from '../../ui';
import { colors, themedStyleSheet, textLines } from '../../theme';
import { ContestResult } from './ContestResult';
import { PickPercentageHeader, PickPercentageRow } from './PickPercentageRow';
import {
  selectAvailableDate,
  selectContestFailed,
  selectContestInitialLoaded,
  selectContestInitialLoading,
  selectContestLoading,
  selectGroupName,
  selectIsContestOver,
  selectSurvivorsRemaining,
} from './survivalContestInputs';
import { SurvivalStatus } from './SurvivalStatus';
import { FailedReadNotice, useLoadFade, useRetryWhenActive } from '../shared';
import { retryContestReads } from './retryReads';

const noEntry: Partial<SurvivalFormUserTeam> = Object.freeze({});

interface TableProps {
  rows: readonly PickPercentageRecord[];
  percentLabel: string;
  popularLabel: string;
}

function PickPercentageTable({ rows, percentLabel, popularLabel }: TableProps) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.table}>
      <PickPercentageHeader percentLabel={percentLabel} popularLabel={popularLabel} />
      {rows.map((row, index) => (
        <Fragment key={`${String(row.week)}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <PickPercentageRow pickPercentage={row} />
        </Fragment>
      ))}
    </View>
  );
}

/** The public contest's home: the user's entry, the survivors and each week's pick shares. */
export function SurvivalContest() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const store = useStore<TallymarkState>();
  const survivorsRemaining = useSelector(selectSurvivorsRemaining);
  const availableDate = useSelector(selectAvailableDate);
  const isContestOver = useSelector(selectIsContestOver);
  const correct = useSelector(getWeekPickPercentagesCorrect);
  const incorrect = useSelector(getWeekPickPercentagesIncorrect);
  const team = useSelector(getUserTeam);
  const userTeam = isSurvivalUserTeam(team) ? team : noEntry;
  const settings = useSelector(getSettings);
  const groupName = useSelector(selectGroupName) ?? '';
  const isLoading = useSelector(selectContestLoading);
  const isInitialLoading = useSelector(selectContestInitialLoading);
  const hasInitialLoaded = useSelector(selectContestInitialLoaded);
  const readFailed = useSelector(selectContestFailed);

  const fetchContestData = useCallback(() => {
    void dispatch(fetchGame());
    void dispatch(fetchPickset());
    void dispatch(fetchEditorialTeams());
  }, [dispatch]);
  const isLoadingNow = useCallback(() => selectContestLoading(store.getState()), [store]);
  const { fadeStyle, refreshing, pullToRefresh } = useLoadFade({
    isLoading,
    isInitialLoading,
    hasInitialLoaded,
    reload: fetchContestData,
    isLoadingNow,
  });

  useEffect(() => {
    fetchContestData();
    dispatch(logEvent('view_contest_home'));
  }, [fetchContestData, dispatch]);
  const retry = useCallback(() => void dispatch(retryContestReads()), [dispatch]);
  useRetryWhenActive(selectContestFailed, retry);

  if (isInitialLoading) {
    return (
      <View style={styles.screen} testID="survival-contest-loading">
        <LoadingView />
      </View>
    );
  }
  const narrow = (settings.maxStrikes ?? 0) > 1 || Boolean(userTeam.eliminated);
  return (
    <Animated.View style={[styles.screen, fadeStyle]} testID="survival-contest">
      <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <ScrollView {...scrollProps}>
            <View style={styles.header}>
              <Text {...heading(2)} style={styles.groupName}>
                {groupName}
              </Text>
              <View style={styles.line}>
                <Text
                  style={[styles.entryName, narrow ? styles.narrow : styles.wide]}
                  numberOfLines={textLines(1)}
                >
                  {userTeam.name ?? ''}
                </Text>
                <SurvivalStatus userTeam={userTeam} settings={settings} />
              </View>
            </View>
            {readFailed ? <FailedReadNotice cause={readFailed} onRetry={retry} /> : null}
            <ContestResult
              userTeam={userTeam}
              groupName={groupName}
              survivorsRemaining={survivorsRemaining}
              availableDate={availableDate}
              isContestOver={isContestOver}
            />
            <PickPercentageTable
              rows={correct}
              percentLabel="% Correct"
              popularLabel="Most Popular Correct Pick"
            />
            <PickPercentageTable
              rows={incorrect}
              percentLabel="% Incorrect"
              popularLabel="Most Popular Incorrect Pick"
            />
          </ScrollView>
        )}
      </PullToRefresh>
    </Animated.View>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  groupName: { fontSize: 22, fontWeight: '300', color: colors.black },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  entryName: { fontSize: 13, color: colors.grey9 },
  narrow: { maxWidth: '45%' },
  wide: { maxWidth: '75%' },
  table: { marginTop: 12 },
  separator: { height: 1, backgroundColor: colors.grey3 },
}));
