import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What the wrapped list spreads onto itself. */
export interface PullToRefreshScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: (scrollProps: PullToRefreshScrollProps) => ReactNode;
}

/** How far the list must be pulled before letting go starts a reload. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 90;
const START_SLOP = 8;

/**
 * The browser's refresh control does nothing, so a downward drag that starts while the list
 * is at its top is caught here (capture phase) and, pulled far enough, starts a reload.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const offset = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;
  const [pulling, setPulling] = useState(false);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const responder = useMemo(() => {
    const settle = (distance: number) => {
      setPulling(false);
      Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (distance >= PULL_THRESHOLD) onRefreshRef.current();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        offset.current <= 0 && gesture.dy > START_SLOP && gesture.dy > Math.abs(gesture.dx),
      onPanResponderGrant: () => setPulling(true),
      onPanResponderMove: (_event, gesture) => {
        pull.setValue(Math.max(0, Math.min(gesture.dy, MAX_PULL)));
      },
      onPanResponderRelease: (_event, gesture) => settle(gesture.dy),
      onPanResponderTerminate: () => settle(0),
      onPanResponderTerminationRequest: () => false,
    });
  }, [pull]);

  const shift = useMemo(() => ({ transform: [{ translateY: pull }] }), [pull]);
  return (
    <View style={styles.container} {...responder.panHandlers}>
      {refreshing || pulling ? (
        <View style={styles.indicator} testID="pull-to-refresh-indicator">
          <ActivityIndicator />
        </View>
      ) : null}
      <Animated.View style={[styles.container, shift]}>
        {children({ onScroll, scrollEventThrottle: 16 })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { alignItems: 'center', paddingVertical: 8 },
});
