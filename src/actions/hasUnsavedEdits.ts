import type { TallymarkState } from '../state';

/** Whether the picks hold edits not yet saved. */
export const hasUnsavedEdits = (state: TallymarkState): boolean => !state.picks.isSaveDisabled;
