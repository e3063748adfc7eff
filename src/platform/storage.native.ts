/*
 * Keeps text by key in AsyncStorage, loaded once as the module starts; without it each operation
 * returns a rejected promise.
 */
import type { KeyValueStorage } from './types';

declare const require: (id: string) => { default?: KeyValueStorage } | undefined;

// AsyncStorage is an optional peer: a host without it simply remembers nothing.
const loadAsyncStorage = (): KeyValueStorage | undefined => {
  try {
    // A `require` inside the `try` turns a failed load into `undefined`; a static import could not
    // be caught here.
    return require('@react-native-async-storage/async-storage')?.default;
  } catch {
    return undefined;
  }
};

const asyncStorage = loadAsyncStorage();

const missing = (): Promise<never> => Promise.reject(new Error('No key-value store on this host'));

export const platformStorage: KeyValueStorage = {
  getItem: (key) => (asyncStorage ? asyncStorage.getItem(key) : missing()),
  setItem: (key, value) => (asyncStorage ? asyncStorage.setItem(key, value) : missing()),
  // `removeItem` is optional in `KeyValueStorage`, so the method is checked as well as the store.
  removeItem: (key) => (asyncStorage?.removeItem ? asyncStorage.removeItem(key) : missing()),
};
