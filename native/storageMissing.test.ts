import { describe, expect, it } from '@jest/globals';
import { retrieveData, saveData } from '../src/state';
import { getStorage } from '../src/platform';

// This project installs no AsyncStorage, as a host may not: the native store then refuses.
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
