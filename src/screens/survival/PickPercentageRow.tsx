/*
 * Draws the column labels and the week rows of a pick-percentage table. Both use the same flex
 * shares, 0.15, 0.25 and 0.6, so the labels line up with the values without measured widths. Each
 * percentage passes one check that turns unusable values into a dash.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { PickPercentageRow as PickPercentageRecord } from '../../selectors';
import { TeamLogo } from '../../ui';
import { colors, themedStyleSheet } from '../../theme';

export interface PickPercentageHeaderProps {
  percentLabel: string;
  popularLabel: string;
}

/** The column labels of a pick-percentage table. */
export function PickPercentageHeader({ percentLabel, popularLabel }: PickPercentageHeaderProps) {
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.label, styles.week, styles.centred]}>Week</Text>
      <Text style={[styles.label, styles.percent]}>{percentLabel}</Text>
      <Text style={[styles.label, styles.popular]}>{popularLabel}</Text>
    </View>
  );
}

/**
 * Takes numbers and numeric strings. A blank string stays a string and so fails the number test;
 * converted, it would become 0 and read "0%". The value is printed as it came, not as converted:
 * '45.50' gives "45.50%", while -1, null and 'abc' give "-".
 */
const percentText = (percent: unknown): string => {
  const value = typeof percent === 'string' && percent.trim() !== '' ? Number(percent) : percent;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? `${String(percent)}%`
    : '-';
};

// A share the service left out is shown as "-" rather than as an empty "()".
const popularText = (abbr: string, percent: unknown): string => {
  // For example 'abc' with 31 gives "ABC (31%)", and with an undefined share "ABC (-)".
  const share = percentText(percent);
  return `${abbr.toUpperCase()} (${share})`;
};

export interface PickPercentageRowProps {
  pickPercentage: PickPercentageRecord;
}

/** One week of the contest: the share right or wrong, and its most popular pick. */
export const PickPercentageRow = memo(function PickPercentageRow({
  pickPercentage,
}: PickPercentageRowProps) {
  // The abbreviation decides the last column: without one it is a single dash, even if a logo or a
  // share came with the record.
  const { week, percent, mostPopular, mostPopularPercent } = pickPercentage;
  return (
    <View style={styles.row} testID={`pick-percentage-${String(week)}`}>
      <Text style={[styles.weekText, styles.week, styles.centred]}>{String(week ?? '')}</Text>
      <Text style={[styles.value, styles.percent]}>{percentText(percent)}</Text>
      <View style={[styles.popular, styles.team]}>
        {mostPopular.abbr ? (
          <>
            <TeamLogo size={20} uri={mostPopular.logo ?? ''} />
            <Text style={[styles.value, styles.abbr]}>
              {popularText(mostPopular.abbr, mostPopularPercent)}
            </Text>
          </>
        ) : (
          <Text style={styles.value}>-</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The header style is applied after row, so its vertical padding of 4 replaces the row's 8.
 */
const styles = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  header: { backgroundColor: colors.grey2, paddingVertical: 4 },
  label: { fontSize: 11, color: colors.black },
  week: { flex: 0.15 },
  percent: { flex: 0.25 },
  popular: { flex: 0.6 },
  centred: { textAlign: 'center' },
  weekText: { fontSize: 13, fontWeight: 'bold', color: colors.black },
  value: { fontSize: 13, color: colors.grey8 },
  team: { flexDirection: 'row', alignItems: 'center' },
  abbr: { marginLeft: 6 },
}));
