import type { Locator } from '@playwright/test';

/**
 * The texts inside `scope` that are drawn cut short (ended with an ellipsis, clipped, or held
 * to fewer lines than they need); with `onScreen`, only those the screen shows.
 */
export const cutTexts = (scope: Locator, { onScreen = false } = {}): Promise<string[]> =>
  scope.evaluateAll((roots, visibleOnly) => {
    // A box that hides what overflows it (a row of fixed height) and cuts the text's lower
    // part off; sideways clipping is left alone, since the grids scroll their cells that way.
    const clippedBelow = (text: HTMLElement, box: DOMRect): boolean => {
      for (let up = text.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY !== 'hidden') continue;
        const clip = up.getBoundingClientRect();
        if (box.bottom > clip.bottom + 1 && box.top < clip.bottom) return true;
      }
      return false;
    };
    return roots.flatMap((root) =>
      [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((text) => {
          const box = text.getBoundingClientRect();
          const shown =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return (
            (shown || !visibleOnly) &&
            (text.scrollWidth > text.clientWidth + 1 ||
              text.scrollHeight > text.clientHeight + 1 ||
              clippedBelow(text, box))
          );
        })
        .map((text) => text.textContent ?? ''),
    );
  }, onScreen);

/**
 * Pairs of texts the screen shows on top of each other ("first | second"): a text that grew
 * out of its row or cell runs into its neighbour. Texts within texts and hidden ones (icons,
 * off-screen titles) are left out, and so are texts of a layer above the screen (dialogs).
 */
export const overlappingTexts = (scope: Locator): Promise<string[]> =>
  scope.evaluateAll((roots) =>
    roots.flatMap((root) => {
      const boxes = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter(
          (text) =>
            !text.parentElement?.closest('[dir="auto"]') &&
            !text.closest('[aria-hidden="true"]') &&
            (text.textContent ?? '').trim() !== '',
        )
        .map((text) => {
          // The part of the text that its scrolling or clipping containers let through.
          const rect = text.getBoundingClientRect();
          let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
          for (let up = text.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const clip = up.getBoundingClientRect();
            left = Math.max(left, clip.left);
            top = Math.max(top, clip.top);
            right = Math.min(right, clip.right);
            bottom = Math.min(bottom, clip.bottom);
          }
          return {
            text,
            box: { left, top, right, bottom, width: right - left, height: bottom - top },
          };
        })
        .filter(
          ({ box }) =>
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth,
        );
      // What the screen really shows at a text's middle: a text under a layer that is no text
      // (a panel, a bar) is hidden by it; one under another text overlaps it.
      const onTop = boxes.filter(({ text, box }) => {
        const shown = document.elementFromPoint(
          Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
          Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
        );
        return shown !== null && (shown.contains(text) || shown.closest('[dir="auto"]') !== null);
      });
      const pairs: string[] = [];
      onTop.forEach((first, index) => {
        for (const second of onTop.slice(index + 1)) {
          const across =
            Math.min(first.box.right, second.box.right) - Math.max(first.box.left, second.box.left);
          const down =
            Math.min(first.box.bottom, second.box.bottom) - Math.max(first.box.top, second.box.top);
          if (across > 2 && down > 2) {
            pairs.push(`${first.text.textContent ?? ''} | ${second.text.textContent ?? ''}`);
          }
        }
      });
      return pairs;
    }),
  );
