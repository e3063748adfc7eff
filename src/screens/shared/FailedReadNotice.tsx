import { StyleSheet, View } from 'react-native';
import type { ReadCause } from '../../state';
import { Button, Notification } from '../../ui';
import { colors } from '../../theme';

/** What the notice says, by why the read failed. */
export const FAILED_READ_MESSAGES: Readonly<Record<ReadCause, string>> = Object.freeze({
  connection: 'No connection. Check your network and try again.',
  service: 'The service failed. Try again.',
  signIn: 'Your sign-in expired. Try again.',
  notFound: 'This group could not be found.',
});

const warningIcon = Object.freeze({ type: 'exclamationFill', color: 'red1a' });

export interface FailedReadNoticeProps {
  readonly cause: ReadCause;
  readonly onRetry: () => void;
}

/**
 * Stands where a screen's data would be when its latest read failed: why, and a way to retry.
 * It is an alert region, so a screen reader reads it as it appears.
 */
export function FailedReadNotice({ cause, onRetry }: FailedReadNoticeProps) {
  return (
    <View style={styles.notice} testID="failed-read-notice">
      <View role="alert" aria-live="assertive" accessibilityLiveRegion="assertive">
        <Notification icon={warningIcon} message={FAILED_READ_MESSAGES[cause]} />
      </View>
      <Button text="Try again" type="secondary" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    backgroundColor: colors.white,
  },
  button: { minWidth: 140, paddingVertical: 10 },
});
