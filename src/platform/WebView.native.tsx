/*
 * Draws a web page in the native web view, gives the caller's `ref` a back and forward handle, and
 * reports through `onHistoryChange` whether each direction is open.
 */
import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewHistoryState, WebViewProps } from './webViewTypes';

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/** A page of the web site inside the app, sharing the host app's cookies. */
export function WebView({ uri, style, testID, ref, onHistoryChange }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The empty dependency list is enough because the handle reads `view.current` at call time; with
  // no native view mounted, both methods do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
    }),
    [],
  );
  // An empty `uri` draws only a placeholder of the same style; this return stays below the hooks,
  // which must run on every render.
  if (!uri) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      startInLoadingState
      renderLoading={renderLoading}
      onNavigationStateChange={
        onHistoryChange
          ? ({ canGoBack, canGoForward }) => onHistoryChange({ canGoBack, canGoForward })
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
