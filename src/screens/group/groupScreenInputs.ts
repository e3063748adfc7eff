import type { TallymarkState } from '../../state';
import { isSurvival } from '../../derived';

// Plain store readings of the group screens. Where their reads stand comes from
// `useScreenStatus`.

export const selectIsSurvivalGame = (state: TallymarkState): boolean =>
  isSurvival(state.app.gameCode);

export const selectSelectedWeek = (state: TallymarkState) => state.group.selectedWeek;
export const selectSortWeek = (state: TallymarkState): number => state.group.sortWeek;
