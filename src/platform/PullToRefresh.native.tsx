/*
 * Hands the wrapped list a system refresh control and leaves the gesture to the platform. Children
 * are a render function, so the caller decides which scrolling component receives the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What the wrapped list spreads onto itself. */
export interface PullToRefreshScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Not supplied here; a caller that spreads the props must work with these two absent.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: (scrollProps: PullToRefreshScrollProps) => ReactNode;
}

/** Pull to refresh through the platform's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return (
    <>
      {children({
        refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      })}
    </>
  );
}
