import { getStorage } from './config';

// The client's persisted memory (the modal host's dismissals, unsaved picks) is best effort:
// a store that fails or throws never reaches the caller.

/** Remembers a value's JSON text under `key`; a failed write is ignored. */
export const saveData = (key: string, value: unknown): void => {
  try {
    void getStorage()
      .setItem(key, JSON.stringify(value))
      .catch(() => undefined);
  } catch {
    // Nothing remembered.
  }
};

/** Forgets `key`; a store without removal is left holding null, which reads as nothing. */
export const removeData = (key: string): void => {
  try {
    const storage = getStorage();
    const pending = storage.removeItem ? storage.removeItem(key) : storage.setItem(key, 'null');
    void pending.catch(() => undefined);
  } catch {
    // Left as it was.
  }
};

/**
 * Calls back with the decoded value (null when nothing is stored). A failed read or a text
 * that is not JSON never calls `callback`; it calls `onFailure` when one is given.
 */
export const retrieveData = (
  key: string,
  callback: (value: unknown) => void,
  onFailure: () => void = () => undefined,
): void => {
  let pending: Promise<string | null>;
  try {
    pending = getStorage().getItem(key);
  } catch {
    onFailure();
    return;
  }
  pending.then(
    (text) => {
      let value: unknown;
      try {
        value = text === null || text === undefined ? null : JSON.parse(text);
      } catch {
        onFailure();
        return;
      }
      try {
        callback(value);
      } catch {
        // A failing callback must not surface as an unhandled rejection.
      }
    },
    () => onFailure(),
  );
};
