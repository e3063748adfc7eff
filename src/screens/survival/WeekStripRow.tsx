/*
 * Places the scrolling week strip and a legend button in one row. All props go straight to the
 * strip, which takes the width that the legend leaves free.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { LegendButton, weekStripLegend } from '../shared';
import { WeekStrip } from './WeekStrip';
import type { WeekStripProps } from './WeekStrip';

/** The season strip with its legend beside it. */
export function WeekStripRow(props: WeekStripProps) {
  return (
    <View style={styles.stripRow}>
      <View style={styles.strip}>
        <WeekStrip {...props} />
      </View>
      <View style={styles.stripLegend}>
        <LegendButton subject="week strip" entries={weekStripLegend} />
      </View>
    </View>
  );
}

/**
 * The legend stretches to the row's height and repeats the strip's grey top border, so the line
 * runs on across both.
 */
const styles = StyleSheet.create({
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  stripLegend: {
    paddingHorizontal: 6,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
