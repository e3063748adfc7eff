import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WebView } from '../../platform';
import type { WebViewHandle } from '../../platform';
import { TamsaIcon } from '../../ui';
import { colors } from '../../theme';
import { getCommishUrl } from './commishUrl';

/** The commissioner's management pages of a private survival group, with back and forward. */
export function CommishTools() {
  const url = useSelector(getCommishUrl);
  const webView = useRef<WebViewHandle>(null);
  const goBack = useCallback(() => webView.current?.goBack(), []);
  const goForward = useCallback(() => webView.current?.goForward(), []);
  return (
    <View style={styles.screen} testID="commish-tools-screen">
      <WebView ref={webView} uri={url} style={styles.page} testID="commish-web-view" />
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Back" onPress={goBack} style={styles.button}>
          <TamsaIcon name="chevronleft" size={24} color="blue1a" />
        </Pressable>
        <Pressable role="button" aria-label="Forward" onPress={goForward} style={styles.button}>
          <TamsaIcon name="chevronright" size={24} color="blue1a" />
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
