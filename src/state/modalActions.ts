import type { ModalAction } from './actions';

export const setModal = (record: { view?: string | null } | null | undefined): ModalAction => ({
  type: 'SET_MODAL',
  view: record?.view ?? null,
});

// The key-value helpers live with the platform's store, which the picks drafts share.
export { saveData, retrieveData } from '../platform';
