export {
  configurePlatform,
  httpFetch,
  showAlert,
  getStorage,
  getHostModules,
  devLog,
  subscribeContrast,
  subscribeFontScale,
} from './config';
export { PLATFORM_DRAWS_FONT_SCALE } from './fontScale';
export { hostMethod } from './hostModule';
export { platformContrast } from './contrast';
export { announce } from './announce';
export { saveData, retrieveData, removeData, readText, watchText } from './keyValueStore';
export { platformName } from './platformName';
export { onAppBecameActive, onAppGoingAway } from './appActive';
export { AlertHost } from './AlertHost';
export type {
  AlertButton,
  AlertFn,
  AnalyticsModule,
  ContrastPreference,
  CookieRefreshModule,
  DeveloperLog,
  FetchFn,
  FontScaleSource,
  HostModules,
  KeyValueStorage,
  PlatformName,
  PlatformOverrides,
} from './types';
export { LogoImage } from './LogoImage';
export type { LogoImageProps } from './LogoImage';
export { PlainPressable } from './PlainPressable';
export type { PlainPressableProps } from './PlainPressable';
export { PullToRefresh } from './PullToRefresh';
export type { PullToRefreshProps, PullToRefreshScrollProps } from './PullToRefresh';
export {
  WebView,
  type WebViewHandle,
  type WebViewHistoryState,
  type WebViewProps,
} from './WebView';
export { listenSidewaysInput } from './sidewaysInput';
export { deferUpdate } from './deferUpdate';
export {
  focusedControl,
  focusLost,
  holdsFocus,
  moveFocus,
  moveFocusInto,
  focusCurrentTab,
  TAB_BAR_LABEL,
  useArrowFocus,
  useArrowSteps,
} from './keyboard';
export type { ArrowAxis } from './keyboard';
export { SkipLink } from './SkipLink';
