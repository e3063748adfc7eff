/*
 * Checks that the modal slice changes on SET_MODAL alone and then holds just a view.
 */
import { describe, expect, it } from 'vitest';
import { frozen } from '../testing/fixtures/fetchActions';
import { setModal } from './modalActions';
import { initialModalState, modalReducer } from './modalReducer';

describe('modalReducer', () => {
  it('starts with no view and ignores other actions', () => {
    expect(initialModalState).toEqual({ view: null });
    expect(Object.isFrozen(initialModalState)).toBe(true);
    expect(modalReducer(initialModalState, { type: 'SET_TOAST' })).toBe(initialModalState);
  });

  it.each([
    [{ view: 'Promo', props: { a: 1 }, storageKey: 'k', frequency: 'weekly' }, { view: 'Promo' }],
    [{ view: null }, { view: null }],
    [{}, { view: null }],
    [null, { view: null }],
  ])('setModal(%j) leaves only the view', (record, slice) => {
    // The old slice carries a storageKey, so the equality check also proves that leftovers are
    // dropped. Freezing both inputs makes a write to either throw.
    const before = frozen({ view: 'Old', storageKey: 'k' });
    expect(modalReducer(before, setModal(frozen(record)))).toEqual(slice);
  });
});
