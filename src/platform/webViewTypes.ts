import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of its web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

/** Whether the web view's own history has a page behind it and one ahead. */
export interface WebViewHistoryState {
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  /** The page to open; nothing is shown without one. */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Told after every page load, so back and forward can show when they can act. */
  onHistoryChange?: (state: WebViewHistoryState) => void;
}
