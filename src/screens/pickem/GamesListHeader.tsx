/*
 * Draws what stands above the game cards: the user's pick set header with the week's points, then
 * a block holding the incomplete notice and the import chooser. It keeps no state, so the flags
 * and lists in its props decide which of these parts appear. A press in the chooser comes back as
 * a row index, which is turned into a group of importGroups and handed to importPicks.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ImportGroup } from '../../selectors';
import { Notification, SelectList, TamsaIcon } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';
import { textColor } from '../shared';
import { PicksetHeader } from './PicksetHeader';

export type ImportGroupItem = ImportGroup;

export interface MyPickemTeam {
  readonly name?: string;
  readonly statusText?: string;
}

export interface HeaderUserTeam {
  readonly weekPoints?: number;
  readonly isPicksetComplete?: boolean;
}

export interface GamesListHeaderProps {
  myPickemTeam: MyPickemTeam | undefined;
  userTeam: HeaderUserTeam | undefined;
  showIncomplete: boolean;
  canImport: boolean;
  importGroups: readonly ImportGroupItem[];
  /**
   * May be left out: the chooser still shows when canImport is set, but pressing a row then does
   * nothing.
   */
  importPicks?: (group: ImportGroupItem) => void;
  withBlock: boolean;
}

const INCOMPLETE_MESSAGE = "You haven't made all of your picks!";
/**
 * Built once outside the component, so Notification is given the same object on every draw.
 */
const warningIcon = Object.freeze({ type: 'exclamationFill', color: 'red1a' });

/**
 * It reads styles, which is declared further down. That works because rows are drawn only after
 * the whole module has run.
 */
const importRow = (group: ImportGroupItem): ReactNode => (
  <View>
    <Text style={styles.groupName}>{group.groupName ?? ''}</Text>
    <Text style={[styles.teamName, textColor.grey8]}>{group.teamName ?? ''}</Text>
  </View>
);

function ImportOpener() {
  return (
    <View style={styles.opener}>
      <TamsaIcon name="download" size={14} color="blue1a" />
      <Text style={[styles.openerText, textColor.blue1a]}>Import Picks</Text>
    </View>
  );
}

function WeekPoints({ points }: { points: number | undefined }) {
  // Zero counts as no score here: 0 and undefined both show the dash with "points", 1 shows "1
  // point" and 12 shows "12 points".
  const shown = points ? String(points) : ' - ';
  return (
    <View style={styles.points} testID="week-points">
      <Text style={styles.pointsValue}>{shown}</Text>
      <Text style={[styles.pointsLabel, textColor.grey8]}>{points === 1 ? 'point' : 'points'}</Text>
    </View>
  );
}

/** The user's header above the games, with the incomplete notice and the import choice. */
export const GamesListHeader = memo(function GamesListHeader({
  myPickemTeam,
  userTeam,
  showIncomplete,
  canImport,
  importGroups,
  importPicks,
  withBlock,
}: GamesListHeaderProps) {
  const onImport = useCallback(
    (index: number) => {
      // The index is looked up in the list of the latest render, so importGroups must stay in the
      // dependencies. An index outside the list gives undefined and imports nothing.
      const group = importGroups[index];
      if (group && importPicks) importPicks(group);
    },
    [importGroups, importPicks],
  );
  // With nothing to put inside, the block is left out altogether, or its bottom border would be
  // drawn alone. withBlock set to false hides both parts whatever the other two flags say.
  const block = withBlock && (showIncomplete || canImport);
  return (
    <View>
      <PicksetHeader
        name={myPickemTeam?.name}
        stats={myPickemTeam?.statusText}
        isPicksetComplete={userTeam?.isPicksetComplete}
        completeText="Picks Complete"
      >
        <WeekPoints points={userTeam?.weekPoints} />
      </PicksetHeader>
      {block ? (
        <View style={styles.block}>
          {showIncomplete ? <Notification icon={warningIcon} message={INCOMPLETE_MESSAGE} /> : null}
          {canImport ? (
            <View style={styles.importHolder} testID="import-picks">
              <SelectList
                type="inline"
                hideIcon
                text={<ImportOpener />}
                headerText="Select Picks"
                list={importGroups}
                rowFormatter={importRow}
                onItemPress={onImport}
                style={styles.importOpener}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  block: { borderBottomWidth: 1, borderBottomColor: colors.grey3 },
  importHolder: { alignItems: 'center' },
  importOpener: { alignSelf: 'center' },
  opener: { flexDirection: 'row', alignItems: 'center' },
  openerText: { fontSize: 12, marginLeft: 4 },
  groupName: { fontSize: 16 },
  teamName: { fontSize: 12, marginTop: 2 },
  points: { alignItems: 'center', minWidth: 56 },
  pointsValue: { fontSize: 28, fontWeight: '700' },
  pointsLabel: { fontSize: 12 },
}));
