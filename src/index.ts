// The package's entry. Importing it has no effect: a host mounts `Tallymark` itself, or calls
// `registerTallymark()` (or imports "@tallymark/client/register") to present it natively.
export { Tallymark, registerTallymark } from './Tallymark';
export { TALLYMARK_COMPONENT, LAST_WEEK } from './app';
export type { ApiEnvironment, TallymarkProps } from './app';
export { configureHosts, environments } from './api';
export type { FantasyHosts, HostSettings, HostSettingsInput } from './api';
export { configurePlatform } from './platform';
export type {
  AlertButton,
  AlertFn,
  AnalyticsModule,
  ContrastPreference,
  CookieRefreshModule,
  DeveloperLog,
  FetchFn,
  HostModules,
  KeyValueStorage,
  PlatformOverrides,
} from './platform';
export { ANALYTICS_EVENTS } from './constants';
export type { AnalyticsEventName } from './constants';
export { EVENT_PREFIX } from './state';
