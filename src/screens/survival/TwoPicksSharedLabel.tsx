/*
 * Lays out two pick circles side by side with a single label centred below them. The caller
 * supplies the icon and the words, and the label is red unless another colour is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorName } from '../../theme';
import { PickCircle } from './PickCircle';
import { PickLabel } from './PickLabel';

export interface TwoPicksSharedLabelProps {
  /**
   * The same node is placed in both circles, so the two slots show the same icon.
   */
  iconComponent: ReactNode;
  labelText: string;
  labelColor?: ColorName;
}

/** Two empty pick circles under one label, for a two-pick week with nothing to show yet. */
export function TwoPicksSharedLabel({
  iconComponent,
  labelText,
  labelColor = 'redSurvival',
}: TwoPicksSharedLabelProps) {
  return (
    <View style={styles.column} testID="two-picks-shared">
      <View style={styles.circles}>
        <PickCircle>{iconComponent}</PickCircle>
        <View style={styles.gap} />
        <PickCircle>{iconComponent}</PickCircle>
      </View>
      <PickLabel text={labelText} color={labelColor} style={styles.wide} />
    </View>
  );
}

/**
 * The minimum width belongs to the shared label, so it can run wider than a short text needs.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circles: { flexDirection: 'row' },
  gap: { width: 20 },
  wide: { minWidth: 230 },
});
