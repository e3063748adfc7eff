import type { AnalyticsModule } from './NativeRNAnalytics';
import type { CookieRefreshModule } from './NativeRNCookieRefresh';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export type AlertFn = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
  /** The text under `key` at once, for a store that can answer without waiting. */
  readNow?(key: string): string | null;
  /** Tells `listener` the new text whenever another window changes `key`; returns the unsubscribe. */
  watch?(key: string, listener: (text: string | null) => void): () => void;
}

export type { AnalyticsModule } from './NativeRNAnalytics';
export type { CookieRefreshModule } from './NativeRNCookieRefresh';

/**
 * The host's native modules as the client calls them (either may be missing, as may its
 * method); what a method answers is not used beyond the cookie refresh's settling.
 */
export interface HostModules {
  RNAnalytics?: { logEvent?: (...args: Parameters<AnalyticsModule['logEvent']>) => unknown };
  RNCookieRefresh?: {
    refreshCookies?: (
      ...args: Parameters<CookieRefreshModule['refreshCookies']>
    ) => Promise<unknown>;
  };
}

export interface DeveloperLog {
  warn(...args: unknown[]): void;
  /** For faults of the embedding; a log without it gets them as warnings. */
  error?(...args: unknown[]): void;
}

/** Tells `listener` whether the user asks for more contrast, now and on every change. */
export type ContrastPreference = (listener: (more: boolean) => void) => () => void;

/** Tells `listener` the user's text size as a factor (1 is the normal size), now and on change. */
export type FontScaleSource = (listener: (scale: number) => void) => () => void;

export type PlatformName = 'ios' | 'android' | 'web';

export interface PlatformOverrides {
  fetch?: FetchFn;
  alert?: AlertFn;
  storage?: KeyValueStorage;
  hostModules?: HostModules;
  log?: DeveloperLog;
  contrast?: ContrastPreference;
  fontScale?: FontScaleSource;
}
