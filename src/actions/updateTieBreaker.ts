import type { TallymarkThunk } from '../state';
import { picksSelectors } from '../selectors';
import type { TieBreakerSelection } from '../selectors';

/** Replaces the answer at a position; the whole merged list becomes the unsaved answers. */
export const updateTieBreaker =
  (
    position: number,
    selection: TieBreakerSelection | Readonly<Record<string, unknown>>,
  ): TallymarkThunk<void> =>
  (dispatch, getState) => {
    const tieBreakers: unknown[] = [...picksSelectors.getTieBreakerSelections(getState())];
    if (Number.isInteger(position) && position >= 0 && position < tieBreakers.length) {
      tieBreakers[position] = selection;
    }
    dispatch({ type: 'UPDATE_TIE_BREAKER', tieBreakers });
  };
