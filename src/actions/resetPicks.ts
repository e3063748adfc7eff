import type { LegacyAction } from '../state';

/** Discards every unsaved edit of the picks. */
export const resetPicks = (): LegacyAction => ({ type: 'RESET_PICKS' });
