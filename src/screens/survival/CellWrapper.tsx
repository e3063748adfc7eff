import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, scaledSize, themedStyleSheet } from '../../theme';

export interface CellWrapperProps {
  style: StyleProp<ViewStyle>;
  children: [ReactElement, ReactElement];
}

/** Two lines of a week cell on one background: the first element low in its line. */
export function CellWrapper({ style, children }: CellWrapperProps) {
  const [first, second] = children;
  return (
    <View style={[styles.column, style]}>
      <View style={styles.firstLine}>{first}</View>
      <View style={styles.secondLine}>{second}</View>
    </View>
  );
}

/** The grey disc of a week without a pick. */
export function FilledCircle() {
  return <View style={styles.disc} />;
}

// The two lines share the cell's body, which grows with the text size.
const styles = themedStyleSheet(() => ({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  firstLine: { height: scaledSize(18), justifyContent: 'flex-end', alignItems: 'center' },
  secondLine: { height: scaledSize(18), justifyContent: 'center', alignItems: 'center' },
  disc: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.grey5 },
}));
