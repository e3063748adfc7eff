import { useEffect, type RefObject } from 'react';

export type ArrowAxis = 'horizontal' | 'vertical';

const forward: Readonly<Record<ArrowAxis, string>> = {
  horizontal: 'ArrowRight',
  vertical: 'ArrowDown',
};
const backward: Readonly<Record<ArrowAxis, string>> = {
  horizontal: 'ArrowLeft',
  vertical: 'ArrowUp',
};

const asElement = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

/**
 * Arrow keys move the focus between the items under `container` that match `selector`
 * (wrapping at both ends); Home and End go to the first and the last.
 */
export const useArrowFocus = (
  container: RefObject<unknown>,
  axis: ArrowAxis,
  selector: string,
): void => {
  useEffect(() => {
    // Listens on the document: the container may be drawn later (a dialog's panel).
    const onKeyDown = (event: KeyboardEvent): void => {
      const root = asElement(container);
      if (!root || !root.contains(document.activeElement)) return;
      const items = Array.from(root.querySelectorAll<HTMLElement>(selector));
      const at = items.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      let next: number | undefined;
      if (event.key === forward[axis]) next = (at + 1) % items.length;
      else if (event.key === backward[axis]) next = (at - 1 + items.length) % items.length;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = items.length - 1;
      if (next === undefined) return;
      event.preventDefault();
      items[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [container, axis, selector]);
};

/** Left and right arrows while the focus is in `target` call `onStep` with -1 or 1. */
export const useArrowSteps = (target: RefObject<unknown>, onStep: (step: -1 | 1) => void): void => {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      const root = asElement(target);
      if (!root || !root.contains(document.activeElement)) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      onStep(event.key === 'ArrowLeft' ? -1 : 1);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [target, onStep]);
};

/** Gives the keyboard focus to a drawn control, when it can take it. */
export const moveFocus = (target: unknown): void => {
  if (target instanceof HTMLElement) target.focus();
};

/** Gives the keyboard focus to the first control inside `container` that can take it. */
export const moveFocusInto = (container: unknown): void => {
  if (!(container instanceof HTMLElement)) return;
  container.querySelector<HTMLElement>('button:not([disabled]), [tabindex="0"]')?.focus();
};

/** The control that has the keyboard focus now, to give it back later. */
export const focusedControl = (): unknown => document.activeElement;

/** Whether the focus sits inside `container` (or on it). */
export const holdsFocus = (container: unknown): boolean =>
  container instanceof HTMLElement && container.contains(document.activeElement);

/** Whether the focus has fallen to the page itself (its control went away). */
export const focusLost = (): boolean =>
  document.activeElement === null || document.activeElement === document.body;

/** The name of the client's tab bar, which tells it from other tab lists (the week strip). */
export const TAB_BAR_LABEL = 'Screens';

/** Gives the focus to the current tab of the tab bar. */
export const focusCurrentTab = (): void => {
  document
    .querySelector<HTMLElement>(
      `[role="tablist"][aria-label="${TAB_BAR_LABEL}"] [role="tab"][aria-selected="true"]`,
    )
    ?.focus();
};
