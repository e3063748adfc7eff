/**
 * Runs a state update after the frame being drawn: on a phone in a later task, once the
 * current render has gone to the native side (a transition there can keep the bridge's
 * microtask queue from ever running dry).
 */
export const deferUpdate = (update: () => void): void => {
  setTimeout(update, 0);
};
