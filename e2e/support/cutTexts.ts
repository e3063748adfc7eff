import type { Locator } from '@playwright/test';

/**
 * The texts inside `scope` that are drawn cut short (ended with an ellipsis or clipped); with
 * `onScreen`, only those the screen shows.
 */
export const cutTexts = (scope: Locator, { onScreen = false } = {}): Promise<string[]> =>
  scope.evaluateAll(
    (roots, visibleOnly) =>
      roots.flatMap((root) =>
        [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
          .filter((text) => {
            const box = text.getBoundingClientRect();
            const shown =
              box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            return (shown || !visibleOnly) && text.scrollWidth > text.clientWidth + 1;
          })
          .map((text) => text.textContent ?? ''),
      ),
    onScreen,
  );
