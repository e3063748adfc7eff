export {
  configurePlatform,
  httpFetch,
  showAlert,
  getStorage,
  getHostModules,
  devLog,
} from './config';
export { saveData, retrieveData, removeData } from './keyValueStore';
export { platformName } from './platformName';
export { onAppBecameActive } from './appActive';
export { AlertHost } from './AlertHost';
export type {
  AlertButton,
  AlertFn,
  DeveloperLog,
  FetchFn,
  HostModules,
  KeyValueStorage,
  PlatformName,
  PlatformOverrides,
} from './types';
export { PullToRefresh } from './PullToRefresh';
export type { PullToRefreshProps, PullToRefreshScrollProps } from './PullToRefresh';
export { WebView, type WebViewHandle, type WebViewProps } from './WebView';
export { listenSidewaysInput } from './sidewaysInput';
export { deferUpdate } from './deferUpdate';
