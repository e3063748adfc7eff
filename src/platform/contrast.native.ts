import { AccessibilityInfo } from 'react-native';
import type { ContrastPreference } from './types';

type Setting = 'highTextContrast' | 'darkerSystemColors' | 'boldText';

/**
 * Android's high text contrast, iOS's darker system colours and bold text: any of them asks
 * for more contrast. A platform without a setting answers false for it.
 */
export const platformContrast: ContrastPreference = (listener) => {
  const state: Record<Setting, boolean> = {
    highTextContrast: false,
    darkerSystemColors: false,
    boldText: false,
  };
  let active = true;
  const tell = (): void => {
    if (active) listener(state.highTextContrast || state.darkerSystemColors || state.boldText);
  };
  const set = (setting: Setting) => (on: boolean) => {
    state[setting] = on;
    tell();
  };
  const failed = (): void => undefined;
  AccessibilityInfo.isHighTextContrastEnabled().then(set('highTextContrast'), failed);
  AccessibilityInfo.isDarkerSystemColorsEnabled().then(set('darkerSystemColors'), failed);
  AccessibilityInfo.isBoldTextEnabled().then(set('boldText'), failed);
  const subscriptions = [
    AccessibilityInfo.addEventListener('highTextContrastChanged', set('highTextContrast')),
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', set('darkerSystemColors')),
    AccessibilityInfo.addEventListener('boldTextChanged', set('boldText')),
  ];
  return () => {
    active = false;
    for (const subscription of subscriptions) subscription.remove();
  };
};
