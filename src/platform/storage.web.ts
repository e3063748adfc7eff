import type { KeyValueStorage } from './types';

// localStorage answers at once: a write made while the page goes away lands before it is gone.
export const platformStorage: KeyValueStorage = {
  getItem: (key) =>
    new Promise((resolve) => {
      resolve(window.localStorage.getItem(key));
    }),
  setItem: (key, value) =>
    new Promise((resolve) => {
      window.localStorage.setItem(key, value);
      resolve();
    }),
  removeItem: (key) =>
    new Promise((resolve) => {
      window.localStorage.removeItem(key);
      resolve();
    }),
  readNow: (key) => window.localStorage.getItem(key),
  watch: (key, listener) => {
    // Fired only in the other windows of the origin; a clear of the whole store has no key.
    const handle = (event: StorageEvent): void => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === key) listener(event.newValue);
      else if (event.key === null) listener(null);
    };
    window.addEventListener('storage', handle);
    return () => window.removeEventListener('storage', handle);
  },
};
