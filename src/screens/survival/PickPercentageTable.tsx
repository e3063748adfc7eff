/*
 * Stacks the column labels and one row per record, with a one-point line between neighbouring
 * rows.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { PickPercentageRow as PickPercentageRecord } from '../../selectors';
import { colors, themedStyleSheet } from '../../theme';
import { PickPercentageHeader, PickPercentageRow } from './PickPercentageRow';

interface PickPercentageTableProps {
  rows: readonly PickPercentageRecord[];
  percentLabel: string;
  popularLabel: string;
}

/** One table of the weeks' pick shares; nothing while no week has one. */
export function PickPercentageTable({
  rows,
  percentLabel,
  popularLabel,
}: PickPercentageTableProps) {
  // Returning here drops the labels as well, so they never stand over an empty table.
  if (rows.length === 0) return null;
  // The index in the key keeps records apart even if two carry the same week. Separators start at
  // the second row, so three rows get two lines.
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

const styles = themedStyleSheet(() => ({
  table: { marginTop: 12 },
  separator: { height: 1, backgroundColor: colors.grey3 },
}));
