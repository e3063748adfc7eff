import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PullToRefresh } from '../../platform';
import type { PullToRefreshScrollProps } from '../../platform';
import { LoadingView } from '../../ui';
import { FailedReadNotice } from './FailedReadNotice';
import type { ScreenStatusView } from './useScreenStatus';

/**
 * What a screen's data lets it draw: the spinner while its first load runs; only the notice
 * when a read failed and the data never arrived (content made from missing data would read as
 * real: no strike, a pick to make), unless the content draws only what arrived; else the
 * content, under the notice when the latest read failed.
 */
export const screenStatusView = (
  status: Pick<ScreenStatusView, 'initialLoading' | 'hasInitialLoaded' | 'failed'>,
  drawsOnlyArrived = false,
): 'loading' | 'failed' | 'content' => {
  if (status.initialLoading) return 'loading';
  if (status.failed && !status.hasInitialLoaded && !drawsOnlyArrived) return 'failed';
  return 'content';
};

export interface ScreenStatusProps {
  readonly status: ScreenStatusView;
  readonly loadingTestID: string;
  /** The content's test id, also the failed view's, which stands where the content would. */
  readonly testID?: string;
  /** The body's style, shared by the spinner, the notice and the content. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The content draws nothing for data that never came (the pick'em list: the entry's header
   * and the games that arrived, none for a week whose read failed), so it stays under the notice.
   */
  readonly drawsOnlyArrived?: boolean;
  /** Content drawn from the scroll's props is pulled to refresh as the notice is. */
  readonly children: ReactNode | ((scrollProps: PullToRefreshScrollProps) => ReactNode);
}

/**
 * A screen's body by where its reads stand (`useScreenStatus`). The content fades in after its
 * first load; the notice alone can be pulled, as the content can.
 */
export function ScreenStatus({
  status,
  loadingTestID,
  testID,
  style,
  drawsOnlyArrived = false,
  children,
}: ScreenStatusProps) {
  const view = screenStatusView(status, drawsOnlyArrived);
  if (view === 'loading') {
    return (
      <View style={style} testID={loadingTestID}>
        <LoadingView />
      </View>
    );
  }
  const notice = status.failed ? (
    <FailedReadNotice cause={status.failed} onRetry={status.retry} />
  ) : null;
  const pulled = (draw: (scrollProps: PullToRefreshScrollProps) => ReactNode) => (
    <PullToRefresh refreshing={status.refreshing} onRefresh={status.pullToRefresh}>
      {draw}
    </PullToRefresh>
  );
  if (view === 'failed') {
    return (
      <View style={style} testID={testID}>
        {pulled((scrollProps) => (
          <ScrollView contentContainerStyle={styles.grow} {...scrollProps}>
            {notice}
          </ScrollView>
        ))}
      </View>
    );
  }
  return (
    <Animated.View style={[style, status.fadeStyle]} testID={testID}>
      {notice}
      {typeof children === 'function' ? pulled(children) : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
