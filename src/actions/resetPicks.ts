import type { PicksAction } from '../state';

/** Discards every unsaved edit of the picks. */
export const resetPicks = (): PicksAction => ({ type: 'RESET_PICKS' });
