import { StyleSheet, View } from 'react-native';
import { Button, Notification } from '../../ui';
import { colors } from '../../theme';

export const FAILED_READ_MESSAGE = 'This could not be loaded. Check your connection.';

const warningIcon = Object.freeze({ type: 'exclamationFill', color: 'red1a' });

export interface FailedReadNoticeProps {
  readonly onRetry: () => void;
}

/** Stands where a screen's data would be when its latest read failed, with a way to retry. */
export function FailedReadNotice({ onRetry }: FailedReadNoticeProps) {
  return (
    <View style={styles.notice} testID="failed-read-notice">
      <Notification icon={warningIcon} message={FAILED_READ_MESSAGE} />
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
