/*
 * Turns a betting line into short text and a colour. The wording is a function of its own, which
 * MatchupTeamCard also calls, so the spoken label and the drawn line agree.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { themedStyleSheet } from '../../theme';
import type { StyleProp, TextStyle } from 'react-native';
import type { ColorName } from '../../theme';
import { textColor } from '../shared';

export interface OddsProps {
  odds: number | undefined | null;
  disabled?: boolean;
  unavailableString?: string;
  style?: StyleProp<TextStyle>;
}

export const oddsText = (odds: number | undefined | null, unavailableString?: string): string => {
  if (odds === undefined || odds === null || Number.isNaN(odds)) {
    return unavailableString || 'No line';
  }
  // Converting a number to text never adds a plus: 7 would read "7", while -7 brings its own sign.
  if (odds > 0) return `+${odds}`;
  if (odds === 0) return 'Even';
  return String(odds);
};

const oddsColor = (odds: number | undefined | null, disabled?: boolean): ColorName => {
  // Disabled is tested first, so it greys a line of either sign.
  if (disabled || odds === undefined || odds === null || odds === 0) return 'grey8';
  return odds > 0 ? 'red1a' : 'green1b';
};

/** A spread or money line: the sign tells favourite (green) from underdog (red). */
export const Odds = memo(function Odds({ odds, disabled, unavailableString, style }: OddsProps) {
  return (
    <Text style={[styles.odds, textColor[oddsColor(odds, disabled)], style]} numberOfLines={1}>
      {oddsText(odds, unavailableString)}
    </Text>
  );
});

const styles = themedStyleSheet(() => ({
  odds: { fontSize: 12 },
}));
