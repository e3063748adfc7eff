import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** Shown in place of a screen's content while its first load runs. */
export function LoadingView() {
  return (
    <View style={styles.container}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey2,
  },
});
