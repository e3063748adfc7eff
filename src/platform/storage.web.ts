import type { KeyValueStorage } from './types';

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
};
