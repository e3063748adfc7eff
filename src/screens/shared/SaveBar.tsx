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
    <View style={styles.saveBar}>
      <Button text={saving ? 'Saving...' : text} disabled={saving} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  saveBar: {
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    backgroundColor: colors.white,
  },
});
