/*
 * Holds the one set of platform facilities in use and exports stable functions that forward to it.
 * `configurePlatform` swaps the set, and the forwarding functions read `current` on each call, so
 * one imported earlier still reaches the newest override. A subscription already made stays with
 * the source that was current when it began.
 */
import { platformAlert } from './alert';
import { platformContrast } from './contrast';
import { platformFontScale } from './fontScale';
import { platformFetch } from './http';
import { platformHostModules } from './hostModules';
import { platformLog } from './log';
import { platformStorage } from './storage';
import type {
  AlertFn,
  ContrastPreference,
  DeveloperLog,
  FetchFn,
  FontScaleSource,
  HostModules,
  KeyValueStorage,
  PlatformOverrides,
} from './types';

interface Facilities {
  fetch: FetchFn;
  alert: AlertFn;
  storage: KeyValueStorage;
  hostModules: HostModules;
  log: DeveloperLog;
  contrast: ContrastPreference;
  fontScale: FontScaleSource;
}

const defaults: Facilities = {
  fetch: platformFetch,
  alert: platformAlert,
  storage: platformStorage,
  hostModules: platformHostModules,
  log: platformLog,
  contrast: platformContrast,
  fontScale: platformFontScale,
};

let current: Facilities = defaults;

/** Replaces any facility; what is not given falls back to the platform's own. */
export const configurePlatform = (overrides: PlatformOverrides = {}): void => {
  // Built from `defaults`, not from `current`, so calls do not add up: after `{ log }` and then `{
  // fetch }`, the log is the platform's own again.
  current = {
    fetch: overrides.fetch ?? defaults.fetch,
    alert: overrides.alert ?? defaults.alert,
    storage: overrides.storage ?? defaults.storage,
    hostModules: overrides.hostModules ?? defaults.hostModules,
    log: overrides.log ?? defaults.log,
    contrast: overrides.contrast ?? defaults.contrast,
    fontScale: overrides.fontScale ?? defaults.fontScale,
  };
};

export const httpFetch: FetchFn = (input, init) => current.fetch(input, init);
export const showAlert: AlertFn = (title, message, buttons) =>
  current.alert(title, message, buttons);
/**
 * Hands out the object itself: a caller that keeps it misses a later `configurePlatform`.
 */
export const getStorage = (): KeyValueStorage => current.storage;
export const getHostModules = (): HostModules => current.hostModules;
export const devLog: Required<DeveloperLog> = {
  warn: (...args) => current.log.warn(...args),
  // A log without `error` gets its errors through `warn`; `apply` keeps `this` on the log for
  // whichever is picked.
  error: (...args) => (current.log.error ?? current.log.warn).apply(current.log, args),
};
export const subscribeContrast: ContrastPreference = (listener) => current.contrast(listener);
export const subscribeFontScale: FontScaleSource = (listener) => current.fontScale(listener);
