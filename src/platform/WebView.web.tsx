import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

type Step = -1 | 1;

interface FrameHistory {
  urls: string[];
  index: number;
  pending: Step | null;
}

const frameUrl = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

/**
 * A same-origin iframe. Its history is part of the page's joint history, so the frame keeps
 * its own record of the pages it showed: back and forward stop at its ends instead of moving
 * the page around it.
 */
export function WebView({ uri, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>({ urls: [], index: -1, pending: null });
  const [loaded, setLoaded] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoaded(false);
  }

  useEffect(() => {
    history.current = { urls: [], index: -1, pending: null };
  }, [uri]);

  const onLoad = useCallback(() => {
    setLoaded(true);
    const record = history.current;
    const url = frameUrl(frame.current);
    if (url === undefined) return;
    if (record.pending !== null) {
      record.pending = null;
      return;
    }
    if (record.urls[record.index] === url) return;
    record.urls = [...record.urls.slice(0, record.index + 1), url];
    record.index = record.urls.length - 1;
  }, []);

  const go = useCallback((step: Step) => {
    const record = history.current;
    const target = record.index + step;
    const frameWindow = frame.current?.contentWindow;
    if (!frameWindow || target < 0 || target >= record.urls.length) return;
    record.index = target;
    record.pending = step;
    if (step < 0) frameWindow.history.back();
    else frameWindow.history.forward();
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
