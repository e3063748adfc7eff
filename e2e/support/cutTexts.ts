import type { Locator } from '@playwright/test';

/** The texts inside `scope` that are drawn cut short (ended with an ellipsis or clipped). */
export const cutTexts = (scope: Locator): Promise<string[]> =>
  scope.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((text) => text.scrollWidth > text.clientWidth + 1)
        .map((text) => text.textContent ?? ''),
    ),
  );
