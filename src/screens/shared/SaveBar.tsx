import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui';
import { colors } from '../../theme';

export interface SaveBarProps {
  readonly text: string;
  readonly saving: boolean;
  readonly onPress: () => void;
}

/** The bar under a My Picks screen while edits are unsaved; it ignores presses while saving. */
export function SaveBar({ text, saving, onPress }: SaveBarProps) {
  return (
    <View style={styles.saveBar} testID="save-bar">
      <Button text={saving ? 'Saving...' : text} disabled={saving} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A soft shadow above the bar sets it off from the content that scrolls under it.
  saveBar: {
    padding: 8,
    backgroundColor: colors.white,
    boxShadow: `0px -2px 4px ${colors.transparentLightGray}`,
  },
});
