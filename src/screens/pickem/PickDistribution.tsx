import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { scaledSize, themedStyleSheet } from '../../theme';
import type { ColorName } from '../../theme';
import { backgroundColor, textColor } from '../shared';

export interface PickDistributionProps {
  dist: number;
  barRight?: boolean;
  disabled?: boolean;
  weight?: number | null;
}

export interface DistributionLook {
  share: number;
  fill: ColorName;
  label: string;
}

const hasWeight = (weight: number | null | undefined): weight is number =>
  typeof weight === 'number' && !Number.isNaN(weight);

/** The filled share, colour and label of a pick-share bar. */
export const distributionLook = (
  dist: number,
  weight: number | null | undefined,
  disabled: boolean | undefined,
): DistributionLook => {
  const weighted = hasWeight(weight);
  const scale = weighted ? 1.8 * weight : 100;
  const raw = scale === 0 ? 0 : Math.abs(dist / scale);
  // A share above the scale would push the empty part out of the bar.
  const share = Math.min(Number.isFinite(raw) ? raw : 0, 1);
  let fill: ColorName = 'green1b';
  if (disabled) fill = 'grey8';
  else if (scale === 100 && dist < 50) fill = 'red1a';
  return {
    share,
    fill,
    label: `${dist}%${weighted ? ' Picked' : ''}`,
  };
};

/**
 * A bar of the share of the group's picks, growing from the card's centre outwards. The label is
 * drawn twice, black over the whole bar and white clipped to the fill, so every letter stands out
 * from what lies under it, also where the label straddles the fill's edge.
 */
export const PickDistribution = memo(function PickDistribution({
  dist,
  barRight,
  disabled,
  weight,
}: PickDistributionProps) {
  const look = distributionLook(dist, weight, disabled);
  const { share } = look;
  const filled = useMemo(() => ({ flexGrow: share }), [share]);
  const empty = useMemo(() => ({ flexGrow: 1 - share }), [share]);
  // The clip is the fill's width; the white label inside it spans the whole bar again.
  const clip = useMemo(() => ({ width: `${share * 100}%` as const }), [share]);
  const clippedLabel = useMemo(() => ({ width: `${100 / share}%` as const }), [share]);
  const end = barRight ? styles.atRight : styles.atLeft;
  return (
    <View style={styles.container} testID="pick-distribution">
      <View style={[styles.bar, barRight ? styles.reversed : undefined]}>
        <View style={[styles.part, filled, backgroundColor[look.fill]]} testID="pick-fill" />
        <View style={[styles.part, empty, backgroundColor.grey3]} />
      </View>
      <View style={[styles.labelLayer, styles.fullWidth]} pointerEvents="none">
        <Text style={[styles.label, textColor.black]}>{look.label}</Text>
      </View>
      {share > 0 ? (
        // The white copy is for the eye only: a screen reader reads the label once.
        <View
          style={[styles.clip, end, clip]}
          pointerEvents="none"
          testID="pick-label-clip"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <View style={[styles.labelLayer, end, clippedLabel]}>
            <Text style={[styles.label, textColor.white]}>{look.label}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  // The bar holds its share's label, so it grows with the text size.
  container: { flex: 1, height: scaledSize(16), marginHorizontal: 4 },
  bar: { flex: 1, flexDirection: 'row', borderRadius: 2, overflow: 'hidden' },
  reversed: { flexDirection: 'row-reverse' },
  part: { flexBasis: 0 },
  labelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { left: 0, right: 0 },
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  label: { fontSize: 10, fontWeight: '500' },
}));
