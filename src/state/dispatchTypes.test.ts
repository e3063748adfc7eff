import { describe, expect, it } from 'vitest';
import type { TallymarkDispatch, TallymarkThunk } from './tallymarkState';

// The type check is what this file proves: each marked line must fail to compile. redux-thunk's
// own dispatch takes any action through a generic overload, which lets a misspelt optional field
// through unseen; should the store's dispatch go back to it, these lines compile and
// `npm run typecheck` fails on the unused marks.
describe("the store's dispatch type", () => {
  it('refuses a misspelt optional field, in plain dispatch and in a thunk', () => {
    const sent: unknown[] = [];
    const dispatch = ((action: unknown) => {
      sent.push(action);
      return action;
    }) as TallymarkDispatch;

    // @ts-expect-error: SET_TOAST has `toast`, not `tost`
    dispatch({ type: 'SET_TOAST', tost: { text: 'Hi' } });
    // @ts-expect-error: RESTORE_DRAFT has `tieBreakerSelections`
    dispatch({ type: 'RESTORE_DRAFT', pickset: {}, tieBreakerSelection: [] });
    const refused = { resourceId: 'group' };
    // @ts-expect-error: a fetch error has `repeating`
    dispatch({ type: 'GROUP_FETCH_ERROR', options: refused, error: {}, repeatin: true });
    const thunk: TallymarkThunk = (inner) => {
      // @ts-expect-error: SET_MODAL has `view`
      inner({ type: 'SET_MODAL', view: null, veiw: 'import' });
    };
    thunk(dispatch, () => ({}) as never, undefined);

    expect(sent).toHaveLength(4);
  });
});
