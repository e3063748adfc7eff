import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';
import type { RefObject } from 'react';

export type ArrowAxis = 'horizontal' | 'vertical';

// A phone has no arrow keys to speak of: its screen reader moves by swipes on its own.
export const useArrowFocus = (
  _container: RefObject<unknown>,
  _axis: ArrowAxis,
  _selector: string,
): void => undefined;

export const useArrowSteps = (_target: RefObject<unknown>, _onStep: (step: -1 | 1) => void): void =>
  undefined;

/** Moves the screen reader's focus to a drawn control. */
export const moveFocus = (target: unknown): void => {
  if (!target || typeof target !== 'object') return;
  const node = findNodeHandle(target as HostInstance);
  if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
};

/** A phone's screen reader stays on a control that turns unavailable: nothing to move. */
export const moveFocusInto = (_container: unknown): void => undefined;

/** A phone's screen reader keeps its own place; there is nothing to give back. */
export const focusedControl = (): unknown => null;

export const holdsFocus = (_container: unknown): boolean => false;

// A phone's screen reader finds its own way when a control goes away.
export const focusLost = (): boolean => false;

export const TAB_BAR_LABEL = 'Screens';

export const focusCurrentTab = (): void => undefined;
