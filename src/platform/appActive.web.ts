/** Calls `listener` whenever the page becomes visible again; returns the unsubscribe. */
export const onAppBecameActive = (listener: () => void): (() => void) => {
  const handle = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
};

/**
 * Calls `listener` whenever the page may be going away: hidden (another tab, the app switcher,
 * a phone's lock) or unloaded (a reload, a link, a closed tab). Returns the unsubscribe.
 */
export const onAppGoingAway = (listener: () => void): (() => void) => {
  const hidden = (): void => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    window.removeEventListener('pagehide', listener);
  };
};
