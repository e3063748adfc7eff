/*
 * Draws a small outlined label whose wording is exported as a constant, so other code can use the
 * same words.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, themedStyleSheet, textLines } from '../../theme';
import { borderColor, textColor } from './colorStyles';

export const NOT_SAVED = 'Not saved';

/** The small tag on a pick that the service does not hold yet. */
export function NotSavedTag({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the list, so it can override the tag's own placement, such as
  // its alignment to the start of the row.
  return (
    <View style={[styles.tag, borderColor.redSurvival, style]} testID="not-saved-tag">
      <Text style={[styles.text, textColor.redSurvival]} numberOfLines={textLines(1)}>
        {NOT_SAVED}
      </Text>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: colors.white,
  },
  text: { fontSize: 11, fontWeight: '700' },
}));
