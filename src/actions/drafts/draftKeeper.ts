import type { UnknownAction } from 'redux';
import type {
  TallymarkDispatch,
  TallymarkState,
  DraftEntry,
  StoredDrafts,
  WeekDraft,
} from '../../state';
import { isSurvival } from '../../derived';
import { removeData, retrieveData, saveData } from '../../platform';
import {
  draftsKey,
  EMPTY_DRAFTS,
  pruneDrafts,
  readStoredDrafts,
  storedValue,
  withWeekDraft,
} from '../../state';
import {
  draftRestore,
  draftWeek,
  lastStart,
  liveAnswers,
  liveValues,
  savedAnswers,
  savedPicksArrived,
  savedValueOf,
  weekReady,
} from './draftInputs';
import { restoredToast } from './restoredToast';
import { TrackedValues } from './trackedValues';

export interface DraftKeeperOptions {
  /** How long after the last edit the draft is written. */
  readonly delayMs?: number;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

interface StoreAccess {
  dispatch: TallymarkDispatch;
  getState: () => TallymarkState;
}

// Our own writes move the saved values under the edits that remain: those edits are then
// made against the new saved values, not overtaken by a save from elsewhere.
const OWN_WRITES = new Set([
  'SAVEPICKSET_FETCH_SUCCESS',
  'SAVESURVIVALWEEKPICKS_FETCH_SUCCESS',
  'IMPORTPICKSET_FETCH_SUCCESS',
]);

/**
 * Keeps the unsaved edits of the selected week in the key-value store and brings a stored
 * draft back once its week's saved picks have loaded. The store is best effort: picks and
 * saves never wait on it.
 */
export class DraftKeeper {
  private readonly delayMs: number;
  private readonly now: () => number;
  private key: string | undefined;
  private loaded = false;
  private drafts: StoredDrafts = EMPTY_DRAFTS;
  /** Stored weeks not yet laid over their saved picks. */
  private readonly pending = new Set<string>();
  private week: number | undefined;
  private savedSeen = false;
  private seenPickset: unknown;
  private seenAnswers: unknown;
  private readonly picks = new TrackedValues<string>();
  private readonly answers = new TrackedValues<number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private written: string | undefined;

  constructor(
    private readonly store: StoreAccess,
    options: DraftKeeperOptions = {},
  ) {
    this.delayMs = options.delayMs ?? 300;
    this.now = options.now ?? Date.now;
  }

  afterAction(action: UnknownAction): void {
    if (action.type === 'INITIALIZE') this.start();
    if (this.key === undefined) return;
    this.observe(action.type);
    this.restore();
  }

  private start(): void {
    const { gameKey, teamKey, currentWeek } = this.store.getState().app;
    const key = gameKey && teamKey ? draftsKey(gameKey, teamKey) : undefined;
    // The root starts again with the same entry when it is drawn afresh: nothing to read.
    if (key !== undefined && key === this.key) return;
    this.flush();
    this.key = key;
    this.loaded = false;
    this.drafts = EMPTY_DRAFTS;
    this.pending.clear();
    this.written = undefined;
    if (key === undefined) return;
    retrieveData(
      key,
      (value) => {
        if (key !== this.key) return;
        const stored = pruneDrafts(readStoredDrafts(value), currentWeek, this.now() / 1000);
        this.drafts = { weeks: { ...this.drafts.weeks, ...stored.weeks } };
        for (const week of Object.keys(stored.weeks)) this.pending.add(week);
        this.loaded = true;
        // Nothing stored needs no write; anything else is written back once, pruned.
        this.written = value === null ? JSON.stringify(storedValue(EMPTY_DRAFTS)) : undefined;
        this.schedule();
        this.restore();
      },
      () => {
        if (key !== this.key) return;
        this.loaded = true;
        this.schedule();
      },
    );
  }

  private observe(type: string): void {
    const state = this.store.getState();
    const week = draftWeek(state);
    if (week !== this.week) {
      this.week = week;
      this.savedSeen = false;
      this.picks.clear();
      this.answers.clear();
    }
    if (week === undefined) return;
    const { pickset, tieBreakerSelections } = state.picks;
    // Edits made before the week's saved picks first arrived were made against those picks.
    const firstSaved = !this.savedSeen && savedPicksArrived(state, week);
    this.savedSeen ||= firstSaved;
    const rebase = firstSaved || OWN_WRITES.has(type);
    if (!rebase && pickset === this.seenPickset && tieBreakerSelections === this.seenAnswers)
      return;
    this.seenPickset = pickset;
    this.seenAnswers = tieBreakerSelections;
    const saved = savedAnswers(state);
    const picksChanged = this.picks.update(liveValues(state, week), rebase, (key) =>
      savedValueOf(state, week, key),
    );
    const answersChanged = this.answers.update(
      liveAnswers(state),
      rebase,
      (position) => saved[position] ?? {},
    );
    if ((picksChanged || answersChanged) && !this.pending.has(String(week))) this.record(week);
  }

  private record(week: number): void {
    const answers = this.answers.entries();
    const tieBreakers: (DraftEntry | null)[] = [];
    for (const [position, entry] of answers) tieBreakers[position] = entry;
    const start = lastStart(this.store.getState());
    const draft: WeekDraft = {
      picks: Object.fromEntries(this.picks.entries()),
      tieBreakers: Array.from(tieBreakers, (entry) => entry ?? null),
      ...(start === undefined ? {} : { lastStart: start }),
    };
    this.drafts = withWeekDraft(this.drafts, String(week), draft);
    this.schedule();
  }

  private restore(): void {
    const state = this.store.getState();
    const week = draftWeek(state);
    if (!this.loaded || week === undefined || !this.pending.has(String(week))) return;
    if (!weekReady(state, week)) return;
    this.pending.delete(String(week));
    const draft = this.drafts.weeks[String(week)];
    const restore = draft ? draftRestore(state, week, draft) : undefined;
    if (!restore || restore.restored === 0) {
      // Nothing of it applies any more: the store keeps only what is edited now.
      this.record(week);
      return;
    }
    const { pickset, tieBreakerSelections } = restore;
    this.store.dispatch({ type: 'RESTORE_DRAFT', pickset, tieBreakerSelections });
    this.store.dispatch(
      restoredToast(restore.restored, restore.dropped, isSurvival(state.app.gameCode)),
    );
  }

  private schedule(): void {
    if (!this.loaded) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Writes the drafts now, when they differ from what the store holds. */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.key === undefined || !this.loaded) return;
    const value = storedValue(this.drafts);
    const text = JSON.stringify(value);
    if (text === this.written) return;
    this.written = text;
    if (Object.keys(this.drafts.weeks).length === 0) removeData(this.key);
    else saveData(this.key, value);
  }
}
