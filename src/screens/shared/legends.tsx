import { StyleSheet, Text } from 'react-native';
import { FantasyIcon, TamsaIcon } from '../../ui';
import type { LegendEntry } from './LegendButton';
import { LegendSwatch } from './LegendButton';
import { textColor } from './colorStyles';

// What each screen's marks mean, drawn as the screen draws them.

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 12 },
  dropped: { textDecorationLine: 'line-through', fontSize: 14 },
  points: { fontSize: 14 },
});

const resultColours: readonly LegendEntry[] = [
  { mark: <LegendSwatch color="green1b" />, text: 'Correct' },
  { mark: <LegendSwatch color="red1a" />, text: 'Incorrect, or a strike' },
  { mark: <LegendSwatch color="blue1a" />, text: 'Picked, not graded yet' },
  { mark: <LegendSwatch color="grey8" />, text: 'Push' },
];

/** The survival week strip. */
export const weekStripLegend: readonly LegendEntry[] = [
  { mark: <Text style={[styles.bold, textColor.grey8]}>2x</Text>, text: 'Two picks this week' },
  { mark: <FantasyIcon name="lock" size={11} color="grey5" />, text: 'Picks not open yet' },
  { mark: <LegendSwatch color="grey5" />, text: 'No pick that week' },
  ...resultColours,
  { mark: <LegendSwatch color="grey1" />, text: 'After the entry went out' },
];

/** The group picks grid. */
export const groupPicksLegend: readonly LegendEntry[] = [
  ...resultColours,
  {
    mark: <TamsaIcon name="checkmarkFill" color="blue1a" size={14} />,
    text: 'Picked, shown once the game starts',
  },
  { mark: <Text style={[styles.points, textColor.grey8]}>(5)</Text>, text: 'Confidence points' },
  { mark: <Text style={[styles.points, textColor.black]}>-</Text>, text: 'No pick' },
];

/** The weekly performance table. */
export const performanceLegend: readonly LegendEntry[] = [
  {
    mark: <Text style={[styles.points, textColor.green1b]}>34</Text>,
    text: 'Best score of the week',
  },
  {
    mark: <Text style={[styles.dropped, textColor.grey8]}>12</Text>,
    text: 'Dropped week: not counted in the total',
  },
  { mark: <Text style={[styles.points, textColor.orangec]}>21</Text>, text: 'The week sorted by' },
];

/** The team selections table. */
export const teamSelectionsLegend: readonly LegendEntry[] = [
  {
    mark: <TamsaIcon name="checkmarkFill" color="green1b" size={16} />,
    text: 'Used: won, or still in play',
  },
  { mark: <TamsaIcon name="crossFill" color="red1a" size={16} />, text: 'Used: lost' },
  { mark: <TamsaIcon name="radioSelectFill" color="grey8" size={16} />, text: 'Used: a push' },
  { mark: <Text style={[styles.points, textColor.black]}>-</Text>, text: 'Not used yet' },
];
