import type { UnknownAction } from 'redux';

export const setModal = (record: { view?: string | null } | null | undefined): UnknownAction => ({
  type: 'SET_MODAL',
  view: record?.view ?? null,
});

// The key-value helpers live with the platform's store, which the picks drafts share.
export { saveData, retrieveData } from '../platform';
