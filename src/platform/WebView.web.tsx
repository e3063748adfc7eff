import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { emptyFrameHistory, frameHistoryState, frameLoaded, frameStep } from './frameHistory';
import type { FrameHistory } from './frameHistory';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewHistoryState, WebViewProps } from './webViewTypes';

const frameUrl = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

/**
 * A same-origin iframe. Its history is part of the page's joint history, where a step back from
 * its first page would take the whole page away; so back and forward load the pages of the
 * frame's own record in place, and do nothing at its ends.
 */
export function WebView({ uri, style, testID, ref, onHistoryChange }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>(emptyFrameHistory);
  const [loaded, setLoaded] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoaded(false);
  }

  useEffect(() => {
    history.current = emptyFrameHistory;
  }, [uri]);

  const onLoad = useCallback(() => {
    setLoaded(true);
    const url = frameUrl(frame.current);
    if (url !== undefined) history.current = frameLoaded(history.current, url);
    onHistoryChange?.(frameHistoryState(history.current));
  }, [onHistoryChange]);

  const go = useCallback((step: -1 | 1) => {
    const frameWindow = frame.current?.contentWindow;
    const next = frameStep(history.current, step);
    if (!frameWindow || !next) return;
    history.current = next.history;
    // Loaded in place: stepping the joint history could move the host page instead of the frame.
    frameWindow.location.replace(next.url);
  }, []);

  useImperativeHandle(ref, () => ({ goBack: () => go(-1), goForward: () => go(1) }), [go]);

  if (!uri) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe key={uri} ref={frame} src={uri} title="web-view" onLoad={onLoad} style={frameStyle} />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

// A DOM element's own style (not a React Native style), made once.
const frameStyle = Object.freeze({ border: 0, width: '100%', height: '100%', flex: 1 });

const styles = StyleSheet.create({
  container: { flex: 1 },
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
