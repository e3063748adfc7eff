import type { UnknownAction } from 'redux';

/** Discards every unsaved edit of the picks. */
export const resetPicks = (): UnknownAction => ({ type: 'RESET_PICKS' });
