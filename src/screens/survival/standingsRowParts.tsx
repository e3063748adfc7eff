import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { themedStyleSheet, textLines } from '../../theme';
import { TrophyImage } from '../../ui';
import { textColor } from '../shared';
import { CurrentPick } from './CurrentPick';
import type { PickTeam } from './CurrentPick';

/** The fields of a standings entry that its rows read. */
export interface RowEntry {
  readonly teamKey?: string;
  readonly name?: string;
  readonly isTeamOwner?: boolean;
  readonly isWinner?: boolean;
  readonly isDone?: boolean;
  readonly strikes?: number;
  readonly eliminationWeek?: number;
  readonly doneWeek?: number;
  readonly weekPicks?: {
    readonly byWeek: Readonly<Record<string, RowWeekPick>>;
  };
}

/** An entry's pick of one week, as its row reads it. */
export interface RowWeekPick {
  readonly team?: string | null;
  readonly team_2?: string | null;
  readonly result?: string;
  readonly result_2?: string;
  readonly hasPick?: boolean;
}

/** A picked team among the teams the row knows, none for an id it does not. */
export function teamOf<Team>(
  teams: Readonly<Record<string, Team>>,
  id: string | null | undefined,
): Team | undefined {
  return id && Object.hasOwn(teams, id) ? teams[id] : undefined;
}

/**
 * A week pick's teams, each in its result's colour, the second only in a two-pick week; none
 * when neither team is known, so the row says what stands in their place.
 */
export const pickedTeams = (
  team1: PickTeam | undefined,
  team2: PickTeam | undefined,
  weekPick: RowWeekPick,
  twoPick: boolean,
): ReactNode =>
  team1 || team2 ? (
    <>
      <CurrentPick team={team1} result={weekPick.result} />
      {twoPick ? <CurrentPick team={team2} result={weekPick.result_2} /> : null}
    </>
  ) : null;

/** The entry's name, with a small trophy for a winner; the user's own entry in orange. */
export function EntryName({ entry }: { entry: RowEntry }) {
  return (
    <View style={styles.nameRow}>
      {entry.isWinner ? <TrophyImage size={16} style={styles.trophy} /> : null}
      <Text
        style={[styles.name, entry.isTeamOwner ? textColor.orangec : textColor.black]}
        numberOfLines={textLines(1)}
      >
        {entry.name ?? ''}
      </Text>
    </View>
  );
}

/** A standings row: the entry's name, then two narrow columns of small texts. */
export const rowStyles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pickSet: { flex: 0.6 },
  column: { flex: 0.2 },
  small: { fontSize: 12, lineHeight: 18 },
}));

const styles = themedStyleSheet(() => ({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  trophy: { marginRight: 4 },
  name: { fontSize: 14, flexShrink: 1 },
}));
