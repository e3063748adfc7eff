import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * The host's cookie refresh. After the service answers 401, the client calls `refreshCookies`
 * (one call at a time) and, once it resolves, asks for a new crumb and repeats the request. A
 * call that rejects or has not settled within 15 seconds counts as failed. Written in the shape
 * React Native's codegen reads; the client looks the module up through `NativeModules`.
 */
export interface CookieRefreshModule extends TurboModule {
  refreshCookies(): Promise<void>;
}

// Read by codegen only: the client never imports this value.
export default TurboModuleRegistry.get<CookieRefreshModule>('RNCookieRefresh');
