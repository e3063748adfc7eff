import { ActivityIndicator, Text, View } from 'react-native';
import { themedStyleSheet } from '../theme';
import { Button, colors, TamsaIcon } from '../ui';

export interface StartErrorScreenProps {
  message: string;
  /** A new try runs: the button waits for it. */
  retrying?: boolean;
  /** Left out when trying again cannot help (the host started the client wrongly). */
  onRetry?: () => void;
}

/** Fills the client when it could not start: why, and a way to try again. */
export function StartErrorScreen({ message, retrying = false, onRetry }: StartErrorScreenProps) {
  return (
    <View style={styles.container} testID="start-error">
      <TamsaIcon name="exclamationFill" color="grey8" size={40} />
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
      {onRetry ? (
        <View style={styles.action}>
          {retrying ? (
            <ActivityIndicator color={colors.blue1a} />
          ) : (
            <Button text="Try again" onPress={onRetry} style={styles.button} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = themedStyleSheet(() => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.white,
  },
  message: {
    color: colors.grey11,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  action: { minHeight: 52, justifyContent: 'center' },
  button: { minWidth: 160 },
}));
