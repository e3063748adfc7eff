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
}

export interface HostModules {
  RNAnalytics?: { logEvent?: (name: string, gameCode: string) => unknown };
  RNCookieRefresh?: { refreshCookies?: () => Promise<unknown> };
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
