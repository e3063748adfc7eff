/*
 * Draws a game's confidence points either as plain text or, when editable, as a row list to choose
 * from. The parent owns the value: a press is turned from a list index into points and handed to
 * `updateConfidencePoints`, and the new number shows once it comes back as `value`. Apart from
 * that, the picker reads a moved flag for its game, which changes the look and the spoken label
 * but not the choice on offer.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { themedStyleSheet } from '../../theme';
import { SelectList } from '../../ui';
import { backgroundColor, borderColor, confidenceAccessibilityLabel, textColor } from '../shared';
import { useConfidenceMoved } from './confidenceMoves';

export interface ConfidencePointsProps {
  gameId: string;
  /** The game's points, none when it has no value. */
  value: number | undefined;
  /**
   * The order matters: the list reports a press by index, and that index is looked up here.
   */
  list: readonly number[];
  headerText: string;
  formatConfidencePointsRow?: (value: number) => ReactNode;
  updateConfidencePoints: (gameId: string, value: number) => void;
  isEditable?: boolean;
}

/** The confidence picker in the corner of a game card. */
export const ConfidencePoints = memo(function ConfidencePoints({
  gameId,
  value,
  list,
  headerText,
  formatConfidencePointsRow,
  updateConfidencePoints,
  isEditable = false,
}: ConfidencePointsProps) {
  // A game whose value another game took is marked until it has one again.
  const moved = useConfidenceMoved(gameId) && value === undefined;
  // With a list of 3, 2, 1, a press on index 1 sends 2 for this game. An index outside the list
  // finds undefined and sends nothing.
  const onItemPress = useCallback(
    (index: number) => {
      const chosen = list[index];
      if (chosen !== undefined) updateConfidencePoints(gameId, chosen);
    },
    [list, gameId, updateConfidencePoints],
  );
  // This return must stay below the hooks above, so that their order holds when a card turns from
  // editable to locked. A locked game without a value shows a dash, while a value of 0 would still
  // show as 0.
  if (!isEditable) {
    return (
      <View style={styles.locked} testID={`confidence-${gameId}`}>
        <Text style={[styles.value, textColor.black]}>{value ?? ' - '}</Text>
        <Text style={[styles.label, textColor.grey8]}>Confidence</Text>
      </View>
    );
  }
  return (
    <View style={styles.editable} testID={`confidence-${gameId}`}>
      <SelectList
        type="row"
        list={list}
        onItemPress={onItemPress}
        text={value === undefined ? 'Select' : String(value)}
        textStyle={[
          styles.value,
          value === undefined ? textColor.red1a : textColor.black,
          moved && [styles.moved, backgroundColor.negativeBackground, borderColor.red1a],
        ]}
        label="Confidence"
        headerText={headerText}
        selected={value}
        rowFormatter={formatConfidencePointsRow}
        style={styles.opener}
        accessibilityLabel={
          moved
            ? `${confidenceAccessibilityLabel(headerText, value)}, its points moved to another game`
            : confidenceAccessibilityLabel(headerText, value)
        }
      />
    </View>
  );
});

const styles = themedStyleSheet(() => ({
  locked: { alignItems: 'flex-end', paddingLeft: 8 },
  editable: { alignItems: 'flex-end', paddingLeft: 8 },
  opener: { flexDirection: 'column', alignItems: 'flex-end', padding: 0 },
  value: { fontSize: 12, fontWeight: '500' },
  label: { fontSize: 12 },
  moved: {
    fontWeight: 'bold',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
}));
