import type { ContrastPreference } from './types';

const QUERY = '(prefers-contrast: more)';

/** The browser's "more contrast" setting, told at once and on every change. */
export const platformContrast: ContrastPreference = (listener) => {
  if (typeof window.matchMedia !== 'function') {
    listener(false);
    return () => undefined;
  }
  const media = window.matchMedia(QUERY);
  const handle = (): void => listener(media.matches);
  handle();
  media.addEventListener('change', handle);
  return () => media.removeEventListener('change', handle);
};
