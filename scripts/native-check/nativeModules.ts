export type NativePlatform = 'android' | 'ios';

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
  /** Failures the JavaScript side reported to the native side. */
  readonly exceptions: string[];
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
  callJs: (module: string, method: string, args: unknown[]) => void,
): NativeSide => {
  const exceptions: string[] = [];
  const timers = new Map<number, NodeJS.Timeout>();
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
      createTimer: (id, duration) => {
        const timer = setTimeout(
          () => {
            timers.delete(id as number);
            callJs('JSTimers', 'callTimers', [[id]]);
          },
          Number(duration) || 0,
        );
        timers.set(id as number, timer);
      },
      deleteTimer: (id) => {
        clearTimeout(timers.get(id as number));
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
    exceptions,
    stop: () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
};
