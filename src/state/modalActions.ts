import type { UnknownAction } from 'redux';
import { getStorage } from '../platform';

export const setModal = (record: { view?: string | null } | null | undefined): UnknownAction => ({
  type: 'SET_MODAL',
  view: record?.view ?? null,
});

/** Remembers a value under `key`; a failed write is ignored. */
export const saveData = (key: string, value: unknown): void => {
  try {
    void getStorage()
      .setItem(key, JSON.stringify(value))
      .catch(() => undefined);
  } catch {
    // Nothing remembered: the view may simply show again.
  }
};

/** Calls back with the decoded value (null when nothing is stored); failures stay silent. */
export const retrieveData = (key: string, callback: (value: unknown) => void): void => {
  let pending: Promise<string | null>;
  try {
    pending = getStorage().getItem(key);
  } catch {
    return;
  }
  pending.then(
    (text) => {
      let value: unknown;
      try {
        value = text === null || text === undefined ? null : JSON.parse(text);
      } catch {
        return;
      }
      try {
        callback(value);
      } catch {
        // A failing view callback must not surface as an unhandled rejection.
      }
    },
    () => undefined,
  );
};
