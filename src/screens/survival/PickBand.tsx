/*
 * Holds the week's pick and the save status in one white block with a line along its bottom. The
 * fade style wraps the pick area alone, so the save status is not faded with it.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { SaveStatus } from '../shared';
import { SurvivalPickArea } from './SurvivalPickArea';
import type { SurvivalPickAreaProps } from './SurvivalPickArea';

/**
 * Everything except fadeStyle is handed on to the pick area unchanged.
 */
export interface PickBandProps extends SurvivalPickAreaProps {
  readonly fadeStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The week's pick, fading in with its week, and the save status under it; pinned on scroll. */
export function PickBand({ fadeStyle, ...area }: PickBandProps) {
  return (
    <View style={styles.pickBand}>
      <Animated.View style={fadeStyle}>
        <SurvivalPickArea {...area} />
      </Animated.View>
      <SaveStatus />
    </View>
  );
}

const styles = StyleSheet.create({
  pickBand: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
});
