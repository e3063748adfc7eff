import type {
  DraftLayer,
  LayerUnit,
  LayerWeek,
  StoredDrafts,
  TallymarkAction,
  TallymarkDispatch,
  TallymarkState,
  WeekDraft,
} from '../../state';
import { isSurvival } from '../../derived';
import { onAppGoingAway, readText, removeData, saveData, watchText } from '../../platform';
import {
  draftsKey,
  EMPTY_DRAFTS,
  hasEdits,
  mergeDrafts,
  newerThanLayer,
  withChanges,
  withoutSent,
  pruneDrafts,
  readStoredDrafts,
  sameValue,
  storedValue,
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
import { DraftOrigins } from './draftOrigins';
import { followedToast, restoredToast } from './restoredToast';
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

/** The user's edits: each is drafted in the task after the one that made it. */
const EDITS = new Set([
  'UPDATE_PICKSET',
  'UPDATE_CONFIDENCE_POINTS',
  'UPDATE_TIE_BREAKER',
  'UPDATE_SURVIVAL_PICKSET',
]);

const parse = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
};

// The layer's units of one kind: the live ones, and what the run knew before of the others
// (a value no longer live went now).
const layerUnits = <K>(
  live: [K, LayerUnit][],
  before: Readonly<Record<string, LayerUnit>> | undefined,
  now: number,
): Record<string, LayerUnit> => {
  const units: Record<string, LayerUnit> = {};
  for (const [key, unit] of Object.entries(before ?? {})) {
    units[key] = unit.entry ? { at: now } : unit;
  }
  for (const [key, unit] of live) units[String(key)] = unit;
  return units;
};

/**
 * Keeps the unsaved edits of the selected week in the key-value store and brings stored drafts
 * back once their week's saved picks have loaded. Each write lays this run's values over what
 * the store holds (another window of the same entry may have written since), value by value,
 * the newer edit winning. The store is best effort: picks and saves never wait on it, and a
 * store that cannot be read is never written.
 */
export class DraftKeeper {
  private readonly delayMs: number;
  private readonly now: () => number;
  private key: string | undefined;
  private currentWeek = 1;
  /** The store's drafts as last read; undefined until a read has succeeded. */
  private stored: StoredDrafts | undefined;
  private reading = false;
  /** What this run has drafted, restored and taken back, by week. */
  private layer: DraftLayer = {};
  /**
   * The layer's values changed since they were last written. Only these are laid over the
   * store: what another window has written since over a value written here stands.
   */
  private unwritten: DraftLayer = {};
  /** A write is due. */
  private dirty = false;
  private writing = false;
  /** Weeks shown once their drafts were read: what comes later is from another window. */
  private readonly lookedAt = new Set<string>();
  /** The stored week and the layer's week last compared for values to lay over. */
  private compared: { stored?: WeekDraft; known?: LayerWeek } = {};
  private week: number | undefined;
  private savedSeen = false;
  private seenPickset: unknown;
  private seenAnswers: unknown;
  private readonly picks = new TrackedValues<string>();
  private readonly answers = new TrackedValues<number>();
  private readonly origins = new DraftOrigins();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** An edit waits to be drafted. */
  private pendingEdit: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: () => void = () => undefined;
  /** Listening for the app going away, while there is something to write. */
  private stopGoingAway: (() => void) | undefined;

  constructor(
    private readonly store: StoreAccess,
    options: DraftKeeperOptions = {},
  ) {
    this.delayMs = options.delayMs ?? 300;
    this.now = options.now ?? Date.now;
  }

  afterAction(action: TallymarkAction): void {
    if (action.type === 'INITIALIZE') this.start();
    if (this.key === undefined) return;
    if (EDITS.has(action.type)) {
      this.deferEdit();
      return;
    }
    this.draftEdit();
    this.observe(action.type);
    this.origins.afterAction(action, this.store);
    this.restore();
  }

  /**
   * A press's edit is drafted in the next task, so the press's own task draws its frame and no
   * more. Any other action drafts it first, and so does the app going away.
   */
  private deferEdit(): void {
    this.pendingEdit ??= setTimeout(() => this.draftEdit(), 0);
    this.stopGoingAway ??= onAppGoingAway(() => this.flush());
  }

  private draftEdit(): void {
    if (this.pendingEdit === undefined) return;
    clearTimeout(this.pendingEdit);
    this.pendingEdit = undefined;
    this.observe('');
    this.restore();
  }

  private start(): void {
    const { gameKey, teamKey, currentWeek } = this.store.getState().app;
    const key = gameKey && teamKey ? draftsKey(gameKey, teamKey) : undefined;
    // The root starts again with the same entry when it is drawn afresh: nothing to read.
    if (key !== undefined && key === this.key) return;
    this.flush();
    this.stopWatching();
    this.key = key;
    this.currentWeek = currentWeek;
    this.stored = undefined;
    this.layer = {};
    this.unwritten = {};
    this.written();
    this.lookedAt.clear();
    this.compared = {};
    if (key === undefined) return;
    this.stopWatching = watchText(key, (text) => {
      if (key === this.key) this.absorb(parse(text));
      this.restore();
    });
    this.read();
  }

  /** Reads the store; a failed read leaves this run without drafts until the next edit. */
  private read(): void {
    const key = this.key;
    if (key === undefined || this.reading) return;
    this.reading = true;
    readText(
      key,
      (text) => {
        this.reading = false;
        if (key !== this.key) return;
        const first = this.stored === undefined;
        this.absorb(parse(text));
        // Weeks that can no longer be restored are written away once.
        const normal = JSON.stringify(storedValue(this.stored ?? EMPTY_DRAFTS));
        if (first && text !== null && text !== normal) {
          this.dirty = true;
          this.schedule();
        }
        this.restore();
      },
      () => {
        this.reading = false;
      },
    );
  }

  // No week is looked at before the first drafts are read (`restore` waits for them), so the
  // first drafts read are this run's own from before, whenever they could be read.
  private absorb(value: unknown): void {
    this.stored = this.pruned(readStoredDrafts(value), this.currentWeek);
  }

  /** The drafts without what can no longer be restored. */
  private pruned(drafts: StoredDrafts, currentWeek: number): StoredDrafts {
    return pruneDrafts(drafts, currentWeek, this.now() / 1000);
  }

  private observe(type: string): void {
    const state = this.store.getState();
    const week = draftWeek(state);
    if (week !== this.week) {
      this.week = week;
      this.savedSeen = false;
      this.picks.clear();
      this.answers.clear();
      this.origins.clear();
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
    const now = this.now();
    const picksChanged = this.picks.update(
      liveValues(state, week),
      rebase,
      (key) => savedValueOf(state, week, key),
      now,
    );
    const answersChanged = this.answers.update(
      liveAnswers(state),
      rebase,
      (position) => saved[position] ?? {},
      now,
    );
    if (picksChanged || answersChanged) this.record(week);
  }

  /** Takes the live values of the week into the layer and writes them shortly. */
  private record(weekNumber: number, gone: Partial<LayerWeek> = {}): LayerWeek {
    const key = String(weekNumber);
    const before = this.layer[key];
    const now = this.now();
    const start = lastStart(this.store.getState());
    const week: LayerWeek = {
      picks: { ...gone.picks, ...layerUnits(this.picks.units(), before?.picks, now) },
      tieBreakers: {
        ...gone.tieBreakers,
        ...layerUnits(this.answers.units(), before?.tieBreakers, now),
      },
      ...(start === undefined ? {} : { lastStart: start }),
    };
    this.unwritten = withChanges(this.unwritten, key, before, week);
    this.layer = { ...this.layer, [key]: week };
    this.dirty = true;
    // A store that could not be read is tried again now.
    if (this.stored === undefined) this.read();
    this.schedule();
    return week;
  }

  private restore(): void {
    // An edit waiting to be drafted is the newest value: what comes in is weighed against it.
    this.draftEdit();
    const state = this.store.getState();
    const week = draftWeek(state);
    const stored = week === undefined ? undefined : this.stored?.weeks[String(week)];
    if (week === undefined || this.stored === undefined || !weekReady(state, week)) return;
    const weekKey = String(week);
    const first = !this.lookedAt.has(weekKey);
    this.lookedAt.add(weekKey);
    const known = this.layer[weekKey];
    // Runs after every action: a stored week and a layer already compared are not again.
    if (stored === this.compared.stored && known === this.compared.known) return;
    this.compared = { stored, known };
    const draft = stored && newerThanLayer(stored, known);
    if (!draft || !hasEdits(draft)) return;
    const restore = draftRestore(state, week, draft);
    const applied = this.seedRestored(week, draft, restore);
    // Whatever did not apply is taken out of the store: it can never be restored. The layer
    // knows the draft before the restore is dispatched, so it is laid over once.
    const adoptedIn = this.record(week, this.notApplied(draft, applied));
    // What was laid over is what the store holds already: writing it again could only bring
    // back a value another window has taken out since.
    const adopted = (units: Readonly<Record<string, LayerUnit>>, keys: Set<string>) =>
      Object.fromEntries(Object.entries(units).filter(([key]) => keys.has(key)));
    this.unwritten = withoutSent(this.unwritten, {
      [weekKey]: {
        picks: adopted(adoptedIn.picks, applied.picks),
        tieBreakers: adopted(adoptedIn.tieBreakers, applied.answers),
      },
    });
    if (restore.restored === 0) return;
    const { pickset, tieBreakerSelections } = restore;
    this.store.dispatch({ type: 'RESTORE_DRAFT', pickset, tieBreakerSelections });
    const survival = isSurvival(state.app.gameCode);
    this.store.dispatch(
      first
        ? restoredToast(restore.restored, restore.dropped, survival, restore.misfit)
        : followedToast(survival),
    );
  }

  // The restored values enter the run as made when the draft made them.
  private seedRestored(
    week: number,
    draft: WeekDraft,
    restore: ReturnType<typeof draftRestore>,
  ): { picks: Set<string>; answers: Set<string> } {
    const state = this.store.getState();
    const picks = new Set<string>();
    const answers = new Set<string>();
    const restoredValues = liveValues(
      { ...state, picks: { ...state.picks, pickset: restore.pickset } },
      week,
    );
    for (const [key, value] of restoredValues) {
      const entry = draft.picks[key];
      if (!entry) continue;
      this.picks.seed(key, value, savedValueOf(state, week, key), entry.at ?? 0);
      this.origins.remember(key, value);
      picks.add(key);
    }
    const saved = savedAnswers(state);
    const restoredAnswers = liveAnswers({
      ...state,
      picks: { ...state.picks, tieBreakerSelections: restore.tieBreakerSelections ?? [] },
    });
    draft.tieBreakers.forEach((entry, position) => {
      const value = restoredAnswers.get(position);
      if (!entry || !value || !sameValue(value, entry.value)) return;
      this.answers.seed(position, value, saved[position] ?? {}, entry.at ?? 0);
      answers.add(String(position));
    });
    return { picks, answers };
  }

  private notApplied(
    draft: WeekDraft,
    applied: { picks: Set<string>; answers: Set<string> },
  ): Partial<LayerWeek> {
    const gone = (entries: [string, { at?: number } | null][], kept: Set<string>) =>
      Object.fromEntries(
        entries.flatMap(([key, entry]): [string, LayerUnit][] =>
          entry && !kept.has(key) ? [[key, { at: entry.at ?? 0 }]] : [],
        ),
      );
    return {
      picks: gone(Object.entries(draft.picks), applied.picks),
      tieBreakers: gone(
        draft.tieBreakers.map((entry, position) => [String(position), entry]),
        applied.answers,
      ),
    };
  }

  private schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
    // Leaving is the last chance to write: a reload or a killed app runs no timer.
    this.stopGoingAway ??= onAppGoingAway(() => this.flush());
  }

  private written(): void {
    this.dirty = false;
    this.stopGoingAway?.();
    this.stopGoingAway = undefined;
  }

  /**
   * Writes the drafts now: reads what the store holds, lays this run's values over it and
   * writes the result when it differs. A store that cannot be read is left as it is.
   */
  flush(): void {
    this.draftEdit();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const key = this.key;
    if (key === undefined || !this.dirty || this.writing) return;
    this.writing = true;
    const sending = this.unwritten;
    const { currentWeek } = this;
    readText(
      key,
      (text) => {
        this.writing = false;
        // Written even when another entry has started since: these are the earlier entry's.
        const current = key === this.key;
        const stored = this.pruned(readStoredDrafts(parse(text)), currentWeek);
        const merged = this.pruned(mergeDrafts(stored, sending), currentWeek);
        const value = storedValue(merged);
        if (JSON.stringify(value) !== text) {
          if (Object.keys(merged.weeks).length > 0) saveData(key, value);
          else if (text !== null) removeData(key);
        }
        if (!current) return;
        this.stored = merged;
        this.unwritten = withoutSent(this.unwritten, sending);
        this.written();
        this.restore();
        // Edits made while an asynchronous store was read are written at once.
        if (Object.keys(this.unwritten).length > 0) {
          this.dirty = true;
          this.flush();
        }
      },
      () => {
        this.writing = false;
      },
    );
  }
}
