import type { Host, Plan } from './host';

type NativePlatform = Plan['platform'];

type Method = (...args: unknown[]) => unknown;
type ModuleTable = Record<string, Record<string, Method>>;

/** A phone of the frame's size: 390 x 844 points. */
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

const platformConstants = (platform: NativePlatform): Record<string, unknown> => {
  const reactNativeVersion = { major: 0, minor: 89, patch: 1, prerelease: null };
  return platform === 'android'
    ? { reactNativeVersion, Version: 34, Release: '14', Model: 'Check', uiMode: 'normal' }
    : {
        reactNativeVersion,
        osVersion: '17.0',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        forceTouchAvailable: false,
      };
};

export interface NativeSide {
  /** Stands in for `nativeModuleProxy` and answers `__turboModuleProxy`. */
  readonly modules: Record<string, unknown>;
  /** Failures the JavaScript side reported to the native side since the last call. */
  takeExceptions(): string[];
  /** Stops the timers the bundle asked for. */
  stop(): void;
}

/**
 * React Native's native modules as far as a start needs them: constants for the platform and
 * the window, timers that really fire (through the bridge, as on a phone), and exceptions kept
 * for the check. Every other method does nothing.
 */
export const createNativeSide = (
  platform: NativePlatform,
  host: Host,
  callJs: (module: string, method: string, args: unknown[]) => void,
): NativeSide => {
  let exceptions: string[] = [];
  const timers = new Map<number, number>();
  const report = (data: unknown): void => {
    const { message } = (data ?? {}) as { message?: string };
    exceptions.push(message ?? String(data));
  };
  const table: ModuleTable = {
    PlatformConstants: { getConstants: () => platformConstants(platform) },
    // The safe-area provider draws nothing until it knows the window's insets.
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
          insets:
            platform === 'ios'
              ? { top: 47, right: 0, bottom: 34, left: 0 }
              : { top: 24, right: 0, bottom: 0, left: 0 },
        },
      }),
    },
    DeviceInfo: {
      getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }),
    },
    Timing: {
      createTimer: (id, duration, _scheduled, repeats) => {
        const start = (): void => {
          const timer = host.later(
            () => {
              if (repeats) start();
              else timers.delete(id as number);
              callJs('JSTimers', 'callTimers', [[id]]);
            },
            Number(duration) || 0,
          );
          timers.set(id as number, timer);
        };
        start();
      },
      deleteTimer: (id) => {
        const timer = timers.get(id as number);
        if (timer !== undefined) host.cancel(timer);
        timers.delete(id as number);
      },
    },
    ExceptionsManager: {
      reportException: report,
      reportFatalException: (message) => report({ message }),
      reportSoftException: (message) => report({ message }),
    },
  };
  const moduleNamed = (name: string): Record<string, unknown> =>
    new Proxy(table[name] ?? {}, {
      get: (methods, key) => {
        if (typeof key !== 'string' || key === 'then') return undefined;
        if (key in methods) return methods[key];
        if (key === 'getConstants') return () => ({});
        return () => undefined;
      },
    });
  const modules = new Proxy(
    {},
    { get: (_none, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) },
  );
  return {
    modules,
    takeExceptions: () => {
      const taken = exceptions;
      exceptions = [];
      return taken;
    },
    stop: () => {
      for (const timer of timers.values()) host.cancel(timer);
      timers.clear();
    },
  };
};
