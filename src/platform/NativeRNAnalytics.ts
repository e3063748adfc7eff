import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * The host's analytics service. The client calls `logEvent` once for each event, with the
 * prefixed event name ("casual_games_view_picks") and the game code; it awaits nothing and
 * uses no result. Written in the shape React Native's codegen reads; the client itself looks
 * the module up through `NativeModules`, so a bridge module of this name serves as well.
 */
export interface AnalyticsModule extends TurboModule {
  logEvent(name: string, gameCode: string): void;
}

// Read by codegen only: the client never imports this value.
export default TurboModuleRegistry.get<AnalyticsModule>('RNAnalytics');
