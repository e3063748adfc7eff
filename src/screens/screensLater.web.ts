import type { LazyScreen } from './lazyScreen';

// Long enough for the first screen's own loads and drawing to finish first.
export const SCREENS_LATER_DELAY_MS = 500;

/**
 * A first screen's after-shown step: a moment after it is up, the screens of the game's other
 * tabs load at the next idle time, so a first visit of one of them waits for no code and draws
 * the screen itself in its first frame.
 */
export const screensLater = (screens: readonly Pick<LazyScreen, 'preload'>[]) => (): void => {
  window.setTimeout(() => {
    const load = () => {
      for (const screen of screens) void screen.preload();
    };
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load);
    else load();
  }, SCREENS_LATER_DELAY_MS);
};
