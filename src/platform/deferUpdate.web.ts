import { startTransition } from 'react';

/**
 * Runs a state update after the frame being drawn: in the browser as a transition, which
 * React renders in slices once the urgent work has been painted.
 */
export const deferUpdate = (update: () => void): void => startTransition(update);
