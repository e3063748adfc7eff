import { useEffect, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponderInstance,
  RefreshControlProps,
} from 'react-native';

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
const PULL_THRESHOLD = 60;
const MAX_PULL = 90;
const START_SLOP = 8;

/**
 * The gesture's bookkeeping lives outside React: the scroll offset and the latest reload
 * command change on every scroll or render but never change what is drawn.
 */
class PullGesture {
  readonly pull = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private offset = 0;
  private onRefresh: () => void = () => undefined;
  /** A mouse pull ends in a click on whatever lies under the pointer: that click is no press. */
  private swallowClick = false;

  constructor(private readonly setPulling: (pulling: boolean) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        this.offset <= 0 && gesture.dy > START_SLOP && gesture.dy > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        this.swallowClick = true;
        // Dragging a mouse selects text; a selection left behind turns the next pull into a
        // native drag, which ends the gesture.
        window.getSelection()?.removeAllRanges();
        this.setPulling(true);
      },
      onPanResponderMove: (_event, gesture) => {
        this.pull.setValue(Math.max(0, Math.min(gesture.dy, MAX_PULL)));
      },
      onPanResponderRelease: (_event, gesture) => this.settle(gesture.dy),
      onPanResponderTerminate: () => this.settle(0),
      onPanResponderTerminationRequest: () => false,
    });
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  /** Native listeners on the container's element; returns their removal. */
  listen(node: HTMLElement): () => void {
    const start = (): void => {
      this.swallowClick = false;
    };
    const click = (event: MouseEvent): void => {
      if (!this.swallowClick) return;
      this.swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // A native drag (of text or a logo) cancels every responder, the pull among them.
    const dragStart = (event: DragEvent): void => {
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('mousedown', start, true);
    node.addEventListener('touchstart', start, true);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', dragStart);
    return () => {
      node.removeEventListener('mousedown', start, true);
      node.removeEventListener('touchstart', start, true);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', dragStart);
    };
  }

  setOnRefresh(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  private settle(distance: number): void {
    this.setPulling(false);
    Animated.timing(this.pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    if (distance >= PULL_THRESHOLD) this.onRefresh();
  }
}

/**
 * The browser's refresh control does nothing, so a downward drag that starts while the list
 * is at its top is caught here (capture phase) and, pulled far enough, starts a reload.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const [pulling, setPulling] = useState(false);
  const [gesture] = useState(() => new PullGesture(setPulling));
  useEffect(() => {
    gesture.setOnRefresh(onRefresh);
  }, [gesture, onRefresh]);
  // The container's element arrives through a state setter so no ref is read while drawing.
  const [node, setNode] = useState<unknown>(null);
  useEffect(
    () => (node instanceof HTMLElement ? gesture.listen(node) : undefined),
    [gesture, node],
  );

  const shift = useMemo(() => ({ transform: [{ translateY: gesture.pull }] }), [gesture]);
  return (
    <View
      ref={setNode}
      style={pulling ? styles.pulling : styles.container}
      {...gesture.responder.panHandlers}
    >
      {refreshing || pulling ? (
        <View style={styles.indicator} testID="pull-to-refresh-indicator">
          <ActivityIndicator />
        </View>
      ) : null}
      <Animated.View style={[styles.container, shift]}>
        {children({ onScroll: gesture.onScroll, scrollEventThrottle: 16 })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pulling: { flex: 1, userSelect: 'none' },
  indicator: { alignItems: 'center', paddingVertical: 8 },
});
