import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of its web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebViewProps {
  /** The page to open; nothing is shown without one. */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
