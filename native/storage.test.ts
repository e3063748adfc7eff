/*
 * Saves a value through the state helpers and reads it back, checking both the stored JSON and the
 * parsed result against an in-memory map.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { retrieveData, saveData } from '../src/state';

// AsyncStorage is the host's optional package; this stands in for it, in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('./support/memoryAsyncStorage'),
);
const { memory } = jest.requireMock<{ memory: Map<string, string> }>(
  '@react-native-async-storage/async-storage',
);

/**
 * Wraps the callback of retrieveData in a promise so that a test can await the value.
 */
const retrieved = (key: string): Promise<unknown> =>
  new Promise((resolve) => retrieveData(key, resolve));

describe('key-value storage on React Native', () => {
  it("keeps values in the host's AsyncStorage as JSON, and reads a missing key as null", async () => {
    saveData('dismissed', { week: 5 });
    // The save is not awaited, so one timer turn lets its write reach the map.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memory.get('dismissed')).toBe('{"week":5}');
    expect(await retrieved('dismissed')).toEqual({ week: 5 });
    expect(await retrieved('never-written')).toBeNull();
  });
});
