/*
 * Shows the teams of a week under an inline switch between two list layouts. The view type is
 * owned by the parent: a choice in the switch is reported upwards and returns as a prop, which
 * then selects the list to draw. While only the switch is wanted, neither list is mounted.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SelectList } from '../../ui';
import { viewTypes } from '../../constants';
import { MatchupList } from './MatchupList';
import { TeamList } from './TeamList';
import type { TeamListProps } from './TeamList';

/**
 * The three omitted props are passed to this view on their own, so the remaining list inputs can
 * be grouped in one object without carrying them twice.
 */
type ListInputs = Omit<TeamListProps, 'teamsByPickDistribution' | 'loading' | 'updatePickset'>;

export interface TeamsViewProps {
  readonly viewType: string;
  readonly onViewType: (viewType: string) => void;
  /**
   * The pick-share list receives all of these, the matchup list just the fade style.
   */
  readonly listInputs: ListInputs;
  readonly teamsByPickDistribution: readonly string[];
  readonly loading: boolean;
  readonly updatePickset: TeamListProps['updatePickset'];
  /** The view switch only: the list waits for the week's first load. */
  readonly switchOnly: boolean;
}

/** The week's teams, by matchup or by pick share, with the switch between the two views. */
export function TeamsView({
  viewType,
  onViewType,
  listInputs,
  teamsByPickDistribution,
  loading,
  updatePickset,
  switchOnly,
}: TeamsViewProps) {
  const chooseView = useCallback(
    (index: number) => {
      // The switch reports a position in the list, which is turned back into a view name. An index
      // outside the list gives undefined and is ignored.
      const chosen = viewTypes[index];
      if (chosen) onViewType(chosen);
    },
    [onViewType],
  );
  // The literal "Matchups" selects the matchup list, and any other view type falls through to the
  // pick-share list.
  return (
    <View>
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
      {switchOnly ? null : viewType === 'Matchups' ? (
        <MatchupList fadeStyle={listInputs.fadeStyle} updatePickset={updatePickset} />
      ) : (
        <TeamList
          {...listInputs}
          teamsByPickDistribution={teamsByPickDistribution}
          loading={loading}
          updatePickset={updatePickset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
});
