/*
 * Builds the home screen of the public contest from the store. One callback starts the three
 * fetches and serves both as the reload of the screen's status and as the work handed to
 * useScreenShown; the selectors read the data the sections are drawn from. The content is given to
 * ScreenStatus as a function, and the scroll props it receives go onto the ScrollView.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { fetchPickset } from '../../actions';
import { fetchEditorialTeams, fetchGame } from '../../state';
import type { TallymarkDispatch } from '../../state';
import {
  getGroupName,
  getIsContestOver,
  getPickPercentagesAvailableDate,
  getSettings,
  getSurvivorsRemaining,
  getUserTeam,
  getWeekPickPercentagesCorrect,
  getWeekPickPercentagesIncorrect,
} from '../../selectors';
import { isSurvivalUserTeam } from '../../derived';
import type { SurvivalFormUserTeam } from '../../derived';
import { colors, themedStyleSheet } from '../../theme';
import { ScreenStatus, useScreenShown, useScreenStatus } from '../shared';
import { ContestHeader } from './ContestHeader';
import { ContestResult } from './ContestResult';
import { PickPercentageTable } from './PickPercentageTable';

/**
 * Made once and frozen, so the sections receive the same object on every render while there is no
 * survival entry.
 */
const noEntry: Partial<SurvivalFormUserTeam> = Object.freeze({});

/** The public contest's home: the user's entry, the survivors and each week's pick shares. */
export function SurvivalContest() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const survivorsRemaining = useSelector(getSurvivorsRemaining);
  const availableDate = useSelector(getPickPercentagesAvailableDate);
  const isContestOver = useSelector(getIsContestOver);
  const correct = useSelector(getWeekPickPercentagesCorrect);
  const incorrect = useSelector(getWeekPickPercentagesIncorrect);
  const team = useSelector(getUserTeam);
  // The stored entry need not be a survival one. The guard narrows its type, and whatever fails it
  // is shown as an entry without fields.
  const userTeam = isSurvivalUserTeam(team) ? team : noEntry;
  const settings = useSelector(getSettings);
  // The header and the result both get a string, empty while no name is known.
  const groupName = useSelector(getGroupName) ?? '';

  // The three requests are started one after the other without waiting, so nothing here may depend
  // on the order in which they finish. The callback keeps its identity as long as dispatch does,
  // which matters because two hooks receive it.
  const fetchContestData = useCallback(() => {
    void dispatch(fetchGame());
    void dispatch(fetchPickset());
    void dispatch(fetchEditorialTeams());
  }, [dispatch]);
  const status = useScreenStatus('survivalContest', { reload: fetchContestData });
  useScreenShown(fetchContestData, 'view_contest_home');

  // The two tables differ only in their rows and labels. Each draws nothing for an empty list, so
  // either can appear without the other.
  return (
    <ScreenStatus
      status={status}
      loadingTestID="survival-contest-loading"
      testID="survival-contest"
      style={styles.screen}
    >
      {(scrollProps) => (
        <ScrollView {...scrollProps}>
          <ContestHeader groupName={groupName} userTeam={userTeam} settings={settings} />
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
    </ScreenStatus>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
