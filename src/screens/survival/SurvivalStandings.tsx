/*
 * Loads the group, the editorial teams and the current week's games, and draws the entries section
 * by section in one list. Selectors supply the data, from which the component builds two memoised
 * values: the sections and the function that draws a row. `SurvivalStandingsList` calls that
 * function for the rows it draws, while `ScreenStatus` wraps the list and passes it the scroll
 * props.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchCurrentWeekGames, fetchEditorialTeams, fetchGroup } from '../../state';
import type { TallymarkDispatch } from '../../state';
import {
  getCurrentWeek,
  getCurrentWeekTeams,
  getCurrentWeekTwoPicks,
  getSettings,
  getStandingsSections,
  getTeamsById,
  getUserTeam,
} from '../../selectors';
import { isSurvivalUserTeam } from '../../derived';
import { TrophyWinnerImage } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { ScreenStatus, useScreenShown, useScreenStatus } from '../shared';
import type { StandingsSection } from './StandingsSectionHeader';
import { SurvivalActiveRow } from './SurvivalActiveRow';
import { SurvivalEliminatedRow } from './SurvivalEliminatedRow';
import { SurvivalStandingsList } from './SurvivalStandingsList';
import type { RenderStandingsRow } from './SurvivalStandingsList';
import { WinnerBanner } from './WinnerBanner';

/** The private group's standings: who is still in, and who went out when. */
export function SurvivalStandings() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const { winners, active, eliminated } = useSelector(getStandingsSections);
  const settings = useSelector(getSettings);
  const allTeams = useSelector(getTeamsById);
  const currentWeekTeams = useSelector(getCurrentWeekTeams);
  const userTeam = useSelector(getUserTeam);
  const twoPicksRequired = useSelector(getCurrentWeekTwoPicks);
  const currentWeek = useSelector(getCurrentWeek);

  // The three reads start side by side, and `void` marks their promises as deliberately not
  // awaited. Both hooks below receive this one function, so a reload repeats the same reads as a
  // showing of the screen.
  const load = useCallback(() => {
    void dispatch(fetchGroup());
    void dispatch(fetchEditorialTeams());
    void dispatch(fetchCurrentWeekGames());
  }, [dispatch]);
  const status = useScreenStatus('survivalStandings', { reload: load });
  useScreenShown(load, 'view_standings');

  // The winners' section shows only once a group has a winner.
  const sections = useMemo<StandingsSection[]>(
    () => [
      ...(winners.length > 0 ? [{ id: 'winners' as const, data: winners }] : []),
      { id: 'active', data: active },
      { id: 'eliminated', data: eliminated },
    ],
    [winners, active, eliminated],
  );

  // Winners and eliminated entries share one row component. It gets all teams, since such an entry
  // may have ended in an earlier week, while an active row gets only the current week's. Each
  // value read here has to be in the dependency list, or rows would go on showing old settings or
  // teams.
  const renderRow = useCallback<RenderStandingsRow>(
    (item, section) =>
      section === 'active' ? (
        <SurvivalActiveRow
          userTeam={item}
          settings={settings}
          teams={currentWeekTeams}
          currentWeek={currentWeek}
          twoPicksRequired={twoPicksRequired}
        />
      ) : (
        <SurvivalEliminatedRow userTeam={item} teams={allTeams} settings={settings} />
      ),
    [settings, currentWeekTeams, currentWeek, twoPicksRequired, allTeams],
  );

  // The type check comes first because it narrows `userTeam` to the type that has `isWinner`. With
  // `undefined` the list counts no header cell, so its first section header sits at index 0
  // instead of 1.
  const banner =
    isSurvivalUserTeam(userTeam) && userTeam.isWinner ? (
      <WinnerBanner userTeam={userTeam} picture={<TrophyWinnerImage />} />
    ) : undefined;

  return (
    <ScreenStatus
      status={status}
      loadingTestID="survival-standings-loading"
      testID="survival-standings"
      style={styles.screen}
    >
      {(scrollProps) => (
        <SurvivalStandingsList
          sections={sections}
          renderRow={renderRow}
          header={banner}
          scrollProps={scrollProps}
        />
      )}
    </ScreenStatus>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));
