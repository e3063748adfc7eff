/*
 * Draws an entry's strikes as a row of small icons, for groups that allow more than one strike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TamsaIcon } from '../../ui';

export interface StrikesIconsProps {
  maxStrikes: number | undefined;
  strikes: number;
}

const ICON_SIZE = 14;

/** One red cross per strike taken, then one grey circle per strike left. */
export const StrikesIcons = memo(function StrikesIcons({ maxStrikes, strikes }: StrikesIconsProps) {
  // With a limit of one, or no limit given, there is no tally to show and nothing is drawn.
  if (maxStrikes === undefined || maxStrikes <= 1) return null;
  // A negative count is read as zero. With a maximum of 3 and 1 strike, this gives one cross and
  // two circles; at 3 strikes no circle is left.
  const taken = Math.max(0, strikes);
  const left = Math.max(0, maxStrikes - taken);
  return (
    <View style={styles.row} testID="strikes-icons">
      {Array.from({ length: taken }, (_, index) => (
        <TamsaIcon
          key={`strike-${index}`}
          name="crossFill"
          size={ICON_SIZE}
          color="redSurvival"
          style={styles.icon}
        />
      ))}
      {Array.from({ length: left }, (_, index) => (
        <TamsaIcon
          key={`left-${index}`}
          name="emptyCircle"
          size={ICON_SIZE}
          color="grey5"
          style={styles.icon}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 2 },
});
