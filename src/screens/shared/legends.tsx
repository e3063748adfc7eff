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

type MarkLook = 'bold' | 'dropped' | 'points';

/** A mark drawn in text: its style is read when it is drawn, in the palette and text size then. */
function MarkText({ look, color, text }: { look: MarkLook; color: ColorName; text: string }) {
  return <Text style={[styles[look], textColor[color]]}>{text}</Text>;
}

/** A legend row whose mark is text: `mark` drawn in the look and colour, then what it means. */
const textMark = (look: MarkLook, color: ColorName, mark: string, text: string): LegendEntry => ({
  mark: <MarkText look={look} color={color} text={mark} />,
  text,
});

const resultColours: readonly LegendEntry[] = [
  { mark: <LegendSwatch color="green1b" />, text: 'Correct' },
  { mark: <LegendSwatch color="red1a" />, text: 'Incorrect, or a strike' },
  { mark: <LegendSwatch color="blue1a" />, text: 'Picked, not graded yet' },
  { mark: <LegendSwatch color="grey8" />, text: 'Push' },
];

/** The survival week strip. */
export const weekStripLegend: readonly LegendEntry[] = [
  textMark('bold', 'grey8', '2x', 'Two picks this week'),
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
  textMark('points', 'grey8', '(5)', 'Confidence points'),
  textMark('points', 'black', '-', 'No pick'),
];

/** The weekly performance table. */
export const performanceLegend: readonly LegendEntry[] = [
  textMark('points', 'green1b', '34', 'Best score of the week'),
  textMark('dropped', 'grey8', '12', 'Dropped week: not counted in the total'),
  textMark('points', 'orangec', '21', 'The week sorted by'),
];

/** The team selections table. */
export const teamSelectionsLegend: readonly LegendEntry[] = [
  {
    mark: <TamsaIcon name="checkmarkFill" color="green1b" size={16} />,
    text: 'Used: won, or still in play',
  },
  { mark: <TamsaIcon name="crossFill" color="red1a" size={16} />, text: 'Used: lost' },
  { mark: <TamsaIcon name="radioSelectFill" color="grey8" size={16} />, text: 'Used: a push' },
  textMark('points', 'black', '-', 'Not used yet'),
];
