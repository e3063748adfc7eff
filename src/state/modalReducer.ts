import type { UnknownAction } from 'redux';

export interface ModalSlice {
  view: string | null;
  props?: Readonly<Record<string, unknown>>;
  storageKey?: string;
  frequency?: string;
}

export const initialModalState: ModalSlice = Object.freeze({ view: null });

export const modalReducer = (
  state: ModalSlice = initialModalState,
  action: UnknownAction = { type: '' },
): ModalSlice => {
  if (action.type !== 'SET_MODAL') return state;
  const view = typeof action.view === 'string' ? action.view : null;
  return { view };
};
