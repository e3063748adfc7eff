import { Text, View } from 'react-native';
import { themedStyleSheet, textLines } from '../../theme';
import { TrophyImage } from '../../ui';
import { textColor } from '../shared';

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
    readonly byWeek: Readonly<
      Record<
        string,
        {
          readonly team?: string | null;
          readonly team_2?: string | null;
          readonly result?: string;
          readonly result_2?: string;
          readonly hasPick?: boolean;
        }
      >
    >;
  };
}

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

const styles = themedStyleSheet(() => ({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  trophy: { marginRight: 4 },
  name: { fontSize: 14, flexShrink: 1 },
}));
