/** Calls `listener` whenever the page becomes visible again; returns the unsubscribe. */
export const onAppBecameActive = (listener: () => void): (() => void) => {
  const handle = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
};
