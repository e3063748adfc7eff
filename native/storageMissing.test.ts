import { describe, expect, it, jest } from '@jest/globals';
import { retrieveData, saveData } from '../src/state';
import { getStorage } from '../src/platform';

// A host may install no AsyncStorage (this project has it only for its host check): the
// native store then refuses.
jest.mock('@react-native-async-storage/async-storage', () => {
  throw new Error("Cannot find module '@react-native-async-storage/async-storage'");
});

describe('key-value storage on a host without AsyncStorage', () => {
  it('refuses every read and write, and the helpers stay quiet', async () => {
    await expect(getStorage().getItem('dismissed')).rejects.toThrow('No key-value store');
    await expect(getStorage().setItem('dismissed', 'true')).rejects.toThrow('No key-value store');
    let called = false;
    saveData('dismissed', true);
    retrieveData('dismissed', () => {
      called = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(called).toBe(false);
  });
});
