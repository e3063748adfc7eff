import { Text } from 'react-native';
import { themedStyleSheet, type ColorName } from '../../theme';
import { FantasyIcon, TamsaIcon } from '../../ui';
import type { LegendEntry } from './LegendButton';
import { LegendSwatch } from './LegendButton';
import { textColor } from './colorStyles';

// What each screen's marks mean, drawn as the screen draws them.

const styles = themedStyleSheet(() => ({
  bold: { fontWeight: 'bold', fontSize: 12 },
  dropped: { textDecorationLine: 'line-through', fontSize: 14 },
  points: { fontSize: 14 },
}));

/** A mark drawn in text: its style is read when it is drawn, in the palette and text size then. */
function MarkText({
  look,
  color,
  text,
}: {
  look: 'bold' | 'dropped' | 'points';
  color: ColorName;
  text: string;
}) {
  return <Text style={[styles[look], textColor[color]]}>{text}</Text>;
}

const resultColours: readonly LegendEntry[] = [
  { mark: <LegendSwatch color="green1b" />, text: 'Correct' },
  { mark: <LegendSwatch color="red1a" />, text: 'Incorrect, or a strike' },
  { mark: <LegendSwatch color="blue1a" />, text: 'Picked, not graded yet' },
  { mark: <LegendSwatch color="grey8" />, text: 'Push' },
];

/** The survival week strip. */
export const weekStripLegend: readonly LegendEntry[] = [
  {
    mark: <MarkText look="bold" color="grey8" text="2x" />,
    text: 'Two picks this week',
  },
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
  {
    mark: <MarkText look="points" color="grey8" text="(5)" />,
    text: 'Confidence points',
  },
  {
    mark: <MarkText look="points" color="black" text="-" />,
    text: 'No pick',
  },
];

/** The weekly performance table. */
export const performanceLegend: readonly LegendEntry[] = [
  {
    mark: <MarkText look="points" color="green1b" text="34" />,
    text: 'Best score of the week',
  },
  {
    mark: <MarkText look="dropped" color="grey8" text="12" />,
    text: 'Dropped week: not counted in the total',
  },
  {
    mark: <MarkText look="points" color="orangec" text="21" />,
    text: 'The week sorted by',
  },
];

/** The team selections table. */
export const teamSelectionsLegend: readonly LegendEntry[] = [
  {
    mark: <TamsaIcon name="checkmarkFill" color="green1b" size={16} />,
    text: 'Used: won, or still in play',
  },
  { mark: <TamsaIcon name="crossFill" color="red1a" size={16} />, text: 'Used: lost' },
  { mark: <TamsaIcon name="radioSelectFill" color="grey8" size={16} />, text: 'Used: a push' },
  {
    mark: <MarkText look="points" color="black" text="-" />,
    text: 'Not used yet',
  },
];
