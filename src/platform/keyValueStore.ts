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

/**
 * Reads the text under `key` (null when nothing is stored) and calls `done` with it; a failed
 * read calls `failed` instead, so that a caller never mistakes it for an empty store. Where the
 * store answers at once, `done` runs before this returns.
 */
export const readText = (
  key: string,
  done: (text: string | null) => void,
  failed: () => void,
): void => {
  const storage = getStorage();
  let read: { readonly now: string | null } | Promise<string | null>;
  try {
    read = storage.readNow ? { now: storage.readNow(key) ?? null } : storage.getItem(key);
  } catch {
    failed();
    return;
  }
  if ('now' in read) {
    done(read.now);
    return;
  }
  read.then((text) => done(text ?? null), failed).catch(() => undefined);
};

/** Follows changes of `key` made by other windows, where the store tells of them. */
export const watchText = (key: string, listener: (text: string | null) => void): (() => void) => {
  try {
    return getStorage().watch?.(key, listener) ?? (() => undefined);
  } catch {
    return () => undefined;
  }
};
