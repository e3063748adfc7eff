import { Text, View } from 'react-native';
import { colors, themedStyleSheet } from '../theme';

/** Shown for a route whose screen is not part of this build. */
export function RouteTitle({ label }: { label: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} role="heading">
        {label}
      </Text>
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: colors.grey11 },
}));
