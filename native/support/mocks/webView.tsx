import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** Each history step the screen asked of a web view, in order. */
export const webViewSteps: string[] = [];

interface MockWebViewProps extends ViewProps {
  source?: { uri?: string };
  sharedCookiesEnabled?: boolean;
  onNavigationStateChange?: (state: { canGoBack: boolean; canGoForward: boolean }) => void;
  ref?: Ref<{ goBack(): void; goForward(): void }>;
}

// react-native-webview ships no test double: its native view is drawn as a plain view that
// keeps its props, and the history commands are recorded.
export function WebView({ ref, source, ...props }: MockWebViewProps) {
  useImperativeHandle(ref, () => ({
    goBack: () => webViewSteps.push('back'),
    goForward: () => webViewSteps.push('forward'),
  }));
  return <View {...props} accessibilityHint={source?.uri} />;
}

export default WebView;
