import type { UnknownAction } from 'redux';
import type { PickValue, TallymarkDispatch, TallymarkState } from '../../state';
import type { UnknownRecord } from '../../derived';
import { getIn, isSurvival } from '../../derived';
import { sameValue, survivalValue } from '../../state';
import { draftWeek, liveValues, savedValueOf } from './draftInputs';
import { refusedDraftToast } from './restoredToast';

const SAVE_REFUSALS = new Set(['SAVEPICKSET_FETCH_ERROR', 'SAVESURVIVALWEEKPICKS_FETCH_ERROR']);

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text names `token` as a word of its own ("game 514", not "5140" or "5.14"). */
const mentions = (text: string, token: string): boolean =>
  new RegExp(`(^|[^\\w.])${escaped(token)}($|[^\\w.]|\\.(?!\\w))`).test(text);

// The fields of an edit that a refusal may name, and the slots they sit in.
const namedFields = (text: string, value: PickValue, survival: boolean): string[] =>
  Object.entries(value)
    .filter(([field, held]) => (survival || field === 'team') && held !== null)
    .filter(([, held]) => mentions(text, String(held)))
    .map(([field]) => field);

interface StoreAccess {
  dispatch: TallymarkDispatch;
  getState: () => TallymarkState;
}

/**
 * Remembers which live values of the selected week came from a draft rather than from the
 * user's hand. When the service refuses a save and names such a value, that value alone is
 * taken back with a toast; the user's own edits stay, ready to be saved again.
 */
export class DraftOrigins {
  private readonly values = new Map<string, PickValue>();

  remember(key: string, value: PickValue): void {
    this.values.set(key, value);
  }

  clear(): void {
    this.values.clear();
  }

  afterAction(action: UnknownAction, store: StoreAccess): void {
    if (!SAVE_REFUSALS.has(action.type) || this.values.size === 0) return;
    const description = getIn(action, ['error', 'description']);
    // A passed deadline is the locked games' business, not the draft's.
    if (typeof description !== 'string' || /deadline/i.test(description)) return;
    const state = store.getState();
    const week = draftWeek(state);
    if (week === undefined) return;
    const survival = isSurvival(state.app.gameCode);
    const live = liveValues(state, week);
    const pickset = new Map<string, UnknownRecord>(Object.entries(state.picks.pickset));
    let dropped = 0;
    for (const [key, value] of this.values) {
      const now = live.get(key);
      // A value the user has changed since is theirs.
      if (!now || !sameValue(now, value)) continue;
      // Pick'em: the game or its team named drops the pick; survival: each named team its slot.
      const fields = namedFields(description, value, survival);
      if (!survival && !mentions(description, key) && fields.length === 0) continue;
      if (survival && fields.length === 0) continue;
      this.values.delete(key);
      dropped += survival ? fields.length : 1;
      const saved = savedValueOf(state, week, key);
      const kept: Record<string, unknown> = { ...pickset.get(key) };
      for (const field of fields) kept[field] = saved[field] ?? null;
      if (survival && !sameValue(survivalValue(kept), saved)) pickset.set(key, kept);
      else pickset.delete(key);
    }
    if (dropped === 0) return;
    const answers = state.picks.tieBreakerSelections;
    const nothingLeft = pickset.size === 0 && answers.length === 0;
    // The edits without the dropped values, as the locked-games path leaves them.
    store.dispatch({
      type: 'DROP_LOCKED_EDITS',
      pickset: Object.fromEntries(pickset),
      tieBreakerSelections: answers,
    });
    store.dispatch(refusedDraftToast(description, dropped, !nothingLeft));
  }
}
