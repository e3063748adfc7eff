/*
 * Shows a web page in a native frame and drives its history from a two-button bar beneath it.
 * Commands go down through the `webView` ref; the state comes back through `onHistoryChange`,
 * which is `setHistory` itself, so a report replaces `history` whole and redraws the buttons. The
 * buttons do not work out for themselves whether a step is possible: they show what the last
 * report said.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WebView } from '../../platform';
import type { WebViewHandle, WebViewHistoryState } from '../../platform';
import { TamsaIcon } from '../../ui';
import { colors } from '../../theme';
import { getCommishUrl } from './commishUrl';

const noHistory: WebViewHistoryState = Object.freeze({ canGoBack: false, canGoForward: false });

/** A step through the pages' history, greyed and not pressable at its end. */
function HistoryButton({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  icon: 'chevronleft' | 'chevronright';
  enabled: boolean;
  onPress: () => void;
}) {
  // `disabled` stops the press, `aria-disabled` tells assistive technology and the colour tells
  // the eye; all three follow `enabled`, so they cannot disagree.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <TamsaIcon name={icon} size={24} color={enabled ? 'blue1a' : 'grey3'} />
    </Pressable>
  );
}

/** The commissioner's management pages of a private survival group, with back and forward. */
export function CommishTools() {
  const url = useSelector(getCommishUrl);
  const webView = useRef<WebViewHandle>(null);
  // The handle is read at press time, not at render: the callbacks keep their identity, and a
  // press while no web view is mounted does nothing.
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
        <HistoryButton
          label="Back"
          icon="chevronleft"
          enabled={history.canGoBack}
          onPress={goBack}
        />
        <HistoryButton
          label="Forward"
          icon="chevronright"
          enabled={history.canGoForward}
          onPress={goForward}
        />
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
