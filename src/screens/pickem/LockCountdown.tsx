import { useCallback, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { themedStyleSheet } from '../../theme';
import { minuteClockNow, subscribeMinuteClock, textColor } from '../shared';
import { isLastHour, lockText } from './lockCountdown';

export interface LockCountdownProps {
  /** Kick-off, in seconds since 1970: the game locks then. */
  startTime: number | undefined;
}

/**
 * How long an open game can still be picked. It reads the shared minute clock by itself, so
 * a tick redraws only a countdown whose words changed, never its card.
 */
export function LockCountdown({ startTime }: LockCountdownProps) {
  const snapshot = useCallback(() => lockText(startTime, minuteClockNow()), [startTime]);
  const text = useSyncExternalStore(subscribeMinuteClock, snapshot, snapshot);
  if (text === undefined) return null;
  const urgent = isLastHour(text);
  return (
    <Text style={[styles.text, urgent ? textColor.red1a : textColor.grey8]} testID="lock-countdown">
      {text}
    </Text>
  );
}

const styles = themedStyleSheet(() => ({
  text: { fontSize: 12, marginTop: 2, fontWeight: '500' },
}));
