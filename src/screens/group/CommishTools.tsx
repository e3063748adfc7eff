import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WebView } from '../../platform';
import type { WebViewHandle, WebViewHistoryState } from '../../platform';
import { TamsaIcon } from '../../ui';
import { colors } from '../../theme';
import { getCommishUrl } from './commishUrl';

const noHistory: WebViewHistoryState = Object.freeze({ canGoBack: false, canGoForward: false });

/** The commissioner's management pages of a private survival group, with back and forward. */
export function CommishTools() {
  const url = useSelector(getCommishUrl);
  const webView = useRef<WebViewHandle>(null);
  const goBack = useCallback(() => webView.current?.goBack(), []);
  const goForward = useCallback(() => webView.current?.goForward(), []);
  // Until a page says otherwise there is no history: both buttons start disabled.
  const [history, setHistory] = useState<WebViewHistoryState>(noHistory);
  return (
    <View style={styles.screen} testID="commish-tools-screen">
      <WebView
        ref={webView}
        uri={url}
        style={styles.page}
        testID="commish-web-view"
        onHistoryChange={setHistory}
      />
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Back"
          aria-disabled={!history.canGoBack}
          disabled={!history.canGoBack}
          onPress={goBack}
          style={styles.button}
        >
          <TamsaIcon name="chevronleft" size={24} color={history.canGoBack ? 'blue1a' : 'grey3'} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Forward"
          aria-disabled={!history.canGoForward}
          disabled={!history.canGoForward}
          onPress={goForward}
          style={styles.button}
        >
          <TamsaIcon
            name="chevronright"
            size={24}
            color={history.canGoForward ? 'blue1a' : 'grey3'}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    backgroundColor: colors.white,
  },
  button: { padding: 10 },
});
