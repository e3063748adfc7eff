/*
 * Holds which modal view is shown; null means none.
 */
import { otherSlices, type ModalAction, type TallymarkAction } from './actions';

export interface ModalSlice {
  view: string | null;
  props?: Readonly<Record<string, unknown>>;
  storageKey?: string;
  frequency?: string;
}

export const initialModalState: ModalSlice = Object.freeze({ view: null });

export const modalReducer = (
  state: ModalSlice = initialModalState,
  action?: TallymarkAction,
): ModalSlice => {
  if (action === undefined) return state;
  switch (action.type) {
    case 'SET_MODAL':
      // Builds the slice afresh without spreading the old one, so props, storageKey and frequency
      // from an earlier state do not survive a new view.
      return { view: action.view };
    default:
      return otherSlices<ModalAction, ModalSlice>(action, state);
  }
};
