import { useCallback, useEffect, useMemo } from 'react';
import { Animated, SectionList, Text, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  logEvent,
  fetchCurrentWeekGames,
  fetchEditorialTeams,
  fetchGroup,
  retryGroupReads,
} from '../../state';
import type { TallymarkDispatch, TallymarkState } from '../../state';
import { getCurrentWeekTeams, getSettings, getTeamsById, getUserTeam } from '../../selectors';
import { isAndroid, isSurvivalUserTeam } from '../../derived';
import { PullToRefresh } from '../../platform';
import {
  FantasyIcon,
  LoadingView,
  TamsaIcon,
  TrophyImage,
  TrophyWinnerImage,
  heading,
} from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import type { RowEntry } from './standingsRowParts';
import { SurvivalActiveRow } from './SurvivalActiveRow';
import { SurvivalEliminatedRow } from './SurvivalEliminatedRow';
import {
  selectCurrentWeekTwoPicks,
  selectStandingsFailed,
  selectStandingsInitialLoaded,
  selectStandingsInitialLoading,
  selectStandingsLoading,
  selectStandingsSections,
} from './survivalStandingsInputs';
import { FailedReadNotice, textColor, useLoadFade, useRetryWhenActive } from '../shared';
import { WinnerBanner } from './WinnerBanner';

type SectionId = 'winners' | 'active' | 'eliminated';

interface SectionFields {
  readonly id: SectionId;
  readonly data: readonly RowEntry[];
}

type StandingsSection = SectionFields;

const outColumns = [
  ['Pick Set', 'wide'],
  ['Week', 'narrow'],
  ['Pick', 'narrow'],
] as const;

const sectionLooks = {
  winners: { title: 'Winners', color: 'green1b', columns: outColumns },
  active: {
    title: 'Active Players',
    color: 'green1b',
    columns: [
      ['Pick Set', 'wide'],
      ['Pick', 'narrow'],
      ['% Picked', 'narrow'],
    ],
  },
  eliminated: {
    title: 'Eliminated Players',
    color: 'redSurvival',
    columns: outColumns,
  },
} as const;

const keyOf = (entry: RowEntry, index: number): string => entry.teamKey ?? String(index);

function SectionIcon({ id }: { id: SectionId }) {
  if (id === 'active') return <TamsaIcon name="smiley" size={24} color="green1b" />;
  if (id === 'winners') return <TrophyImage size={20} />;
  // Android draws the skull high: seat it at the bottom of a box as tall as the title.
  return (
    <View style={isAndroid ? styles.androidSkull : undefined}>
      <FantasyIcon name="skull" size={18} color="redSurvival" />
    </View>
  );
}

function SectionHeader({ section }: { section: StandingsSection }) {
  const look = sectionLooks[section.id];
  return (
    <View style={styles.sectionHeader} testID={`section-${section.id}`}>
      <View style={styles.titleRow}>
        <SectionIcon id={section.id} />
        <Text {...heading(2)} style={[styles.title, textColor[look.color]]}>
          {`${look.title} (${section.data.length})`}
        </Text>
      </View>
      {section.data.length > 0 ? (
        <View style={styles.columns}>
          {look.columns.map(([label, share]) => (
            <Text
              key={label}
              style={[
                styles.columnLabel,
                share === 'wide' ? styles.wideColumn : styles.narrowColumn,
              ]}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The private group's standings: who is still in, and who went out when. */
export function SurvivalStandings() {
  const dispatch = useDispatch<TallymarkDispatch>();
  const store = useStore<TallymarkState>();
  const { winners, active, eliminated } = useSelector(selectStandingsSections);
  const settings = useSelector(getSettings);
  const allTeams = useSelector(getTeamsById);
  const currentWeekTeams = useSelector(getCurrentWeekTeams);
  const userTeam = useSelector(getUserTeam);
  const twoPicksRequired = useSelector(selectCurrentWeekTwoPicks);
  const currentWeek = useSelector((state: TallymarkState) => state.app.currentWeek);
  const isLoading = useSelector(selectStandingsLoading);
  const isInitialLoading = useSelector(selectStandingsInitialLoading);
  const hasInitialLoaded = useSelector(selectStandingsInitialLoaded);
  const readFailed = useSelector(selectStandingsFailed);

  const load = useCallback(() => {
    void dispatch(fetchGroup());
    void dispatch(fetchEditorialTeams());
    void dispatch(fetchCurrentWeekGames());
  }, [dispatch]);
  const isLoadingNow = useCallback(() => selectStandingsLoading(store.getState()), [store]);
  const { fadeStyle, refreshing, pullToRefresh } = useLoadFade({
    isLoading,
    isInitialLoading,
    hasInitialLoaded,
    reload: load,
    isLoadingNow,
  });

  useEffect(() => {
    load();
    dispatch(logEvent('view_standings'));
  }, [load, dispatch]);
  // The standings read the live week's games.
  const retry = useCallback(
    () => void dispatch(retryGroupReads(currentWeek)),
    [dispatch, currentWeek],
  );
  useRetryWhenActive(selectStandingsFailed, retry);

  // The winners' section shows only once a group has a winner.
  const sections = useMemo<StandingsSection[]>(
    () => [
      ...(winners.length > 0 ? [{ id: 'winners' as const, data: winners }] : []),
      { id: 'active', data: active },
      { id: 'eliminated', data: eliminated },
    ],
    [winners, active, eliminated],
  );

  const renderItem = useCallback<SectionListRenderItem<RowEntry, SectionFields>>(
    ({ item, section }) =>
      section.id === 'active' ? (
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

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<RowEntry, SectionFields> }) => (
      <SectionHeader section={section as SectionFields} />
    ),
    [],
  );

  const winner = isSurvivalUserTeam(userTeam) && userTeam.isWinner;
  const banner =
    winner || readFailed ? (
      <>
        {winner ? <WinnerBanner userTeam={userTeam} picture={<TrophyWinnerImage />} /> : null}
        {readFailed ? <FailedReadNotice cause={readFailed} onRetry={retry} /> : null}
      </>
    ) : undefined;

  if (isInitialLoading) {
    return (
      <View style={styles.screen} testID="survival-standings-loading">
        <LoadingView />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.screen, fadeStyle]} testID="survival-standings">
      <PullToRefresh refreshing={refreshing} onRefresh={pullToRefresh}>
        {(scrollProps) => (
          <SectionList<RowEntry, SectionFields>
            sections={sections}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={banner}
            stickySectionHeadersEnabled
            {...scrollProps}
          />
        )}
      </PullToRefresh>
    </Animated.View>
  );
}

const styles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  sectionHeader: { backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
  androidSkull: { height: 18, justifyContent: 'flex-end' },
  columns: {
    flexDirection: 'row',
    backgroundColor: colors.grey2,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  columnLabel: { fontSize: 11, color: colors.black },
  wideColumn: { flex: 0.6 },
  narrowColumn: { flex: 0.2 },
  separator: { height: 1, backgroundColor: colors.grey3 },
}));
