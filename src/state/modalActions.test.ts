/*
 * Checks that the key-value helpers pass values through as JSON and swallow storage failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, type KeyValueStorage } from '../platform';
import { retrieveData, saveData } from './modalActions';

/**
 * Writes land in the object passed in, so a test can inspect the stored text; a key that is not
 * there reads as null.
 */
const memoryStorage = (entries: Record<string, string> = {}): KeyValueStorage => ({
  getItem: (key) => Promise.resolve(entries[key] ?? null),
  setItem: (key, value) => {
    entries[key] = value;
    return Promise.resolve();
  },
});

/**
 * The helpers give nothing to await, so a zero timer lets the pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => configurePlatform({ hostModules: {} }));

describe('saveData and retrieveData', () => {
  it('stores the JSON text and reads the value back', async () => {
    const entries: Record<string, string> = {};
    configurePlatform({ storage: memoryStorage(entries) });
    saveData('promo', 7);
    await settle();
    expect(entries.promo).toBe('7');
    const callback = vi.fn();
    retrieveData('promo', callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(7);
  });

  // The last column lists the expected callback calls: a missing key calls back with null, while
  // bad text or a failed read does not call back.
  it.each([
    ['a missing key', memoryStorage(), [[null]]],
    ['an invalid JSON text', memoryStorage({ promo: '{oops' }), []],
    [
      'a failed read',
      { getItem: () => Promise.reject(new Error('locked')), setItem: () => Promise.resolve() },
      [],
    ],
    [
      'a read that throws at once',
      {
        // Throws before any promise exists, which a rejection handler alone would not catch.
        getItem: () => {
          throw new Error('no storage');
        },
        setItem: () => Promise.resolve(),
      },
      [],
    ],
  ])('retrieveData of %s', async (_name, storage: KeyValueStorage, calls) => {
    configurePlatform({ storage });
    const callback = vi.fn();
    retrieveData('promo', callback);
    await settle();
    expect(callback.mock.calls).toEqual(calls);
  });

  it('ignores a failed write', async () => {
    configurePlatform({
      storage: {
        getItem: () => Promise.resolve(null),
        setItem: () => Promise.reject(new Error('full')),
      },
    });
    expect(() => saveData('promo', true)).not.toThrow();
    await settle();
  });
});
