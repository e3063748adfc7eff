import { asList, asRecord, integerReading, isRecord } from '../../derived';
import { readPickValue, type PickValue } from './pickValues';

/** One drafted value and the saved value it was made against. */
export interface DraftEntry {
  readonly value: PickValue;
  readonly base: PickValue;
  /** When the edit was made (milliseconds since the epoch); drafts written before have none. */
  readonly at?: number;
}

/** The unsaved edits of one week. */
export interface WeekDraft {
  /** By the picks slice's edit key: game id (pick'em) or week (survival). */
  readonly picks: Readonly<Record<string, DraftEntry>>;
  /** By tie-breaker position; null where the answer is not drafted. */
  readonly tieBreakers: readonly (DraftEntry | null)[];
  /** The latest kick-off of the week's games (seconds), when every game has one. */
  readonly lastStart?: number;
}

/** What the key-value store holds for one entry of one game: picks only, by week. */
export interface StoredDrafts {
  readonly weeks: Readonly<Record<string, WeekDraft>>;
}

export const DRAFTS_VERSION = 1;

export const EMPTY_DRAFTS: StoredDrafts = Object.freeze({ weeks: Object.freeze({}) });

/** The store's key of an entry's drafts: one per game key and team key. */
export const draftsKey = (gameKey: string, teamKey: string): string =>
  `tallymark.drafts.${gameKey}.${teamKey}`;

export const hasEdits = (draft: WeekDraft): boolean =>
  Object.keys(draft.picks).length > 0 || draft.tieBreakers.some((entry) => entry !== null);

const isEditTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** When an entry's edit was made; an entry without a time is older than any with one. */
export const editTime = (entry: DraftEntry | null | undefined): number => entry?.at ?? 0;

const readEntry = (value: unknown): DraftEntry | null => {
  const record = asRecord(value);
  const drafted = readPickValue(record.value);
  const base = readPickValue(record.base);
  if (!drafted || !base) return null;
  return isEditTime(record.at) ? { value: drafted, base, at: record.at } : { value: drafted, base };
};

const readWeekDraft = (value: unknown): WeekDraft | undefined => {
  if (!isRecord(value)) return undefined;
  // Built as own entries: a stored key such as "__proto__" stays a key, never a prototype.
  const picks = Object.fromEntries(
    Object.entries(asRecord(value.picks)).flatMap(([key, entry]): [string, DraftEntry][] => {
      const read = readEntry(entry);
      return read ? [[key, read]] : [];
    }),
  );
  const lastStart = typeof value.lastStart === 'number' ? value.lastStart : undefined;
  const draft: WeekDraft = {
    picks,
    tieBreakers: asList(value.tieBreakers).map(readEntry),
    ...(lastStart === undefined ? {} : { lastStart }),
  };
  return hasEdits(draft) ? draft : undefined;
};

/** The stored record read back; whatever does not have the record's shape is left out. */
export const readStoredDrafts = (value: unknown): StoredDrafts => {
  const record = asRecord(value);
  if (record.version !== DRAFTS_VERSION) return EMPTY_DRAFTS;
  const weeks = Object.entries(asRecord(record.weeks)).flatMap(
    ([week, draft]): [string, WeekDraft][] => {
      const read = integerReading(week) === Number(week) ? readWeekDraft(draft) : undefined;
      return read ? [[week, read]] : [];
    },
  );
  return { weeks: Object.fromEntries(weeks) };
};

/** The value written to the store. */
export const storedValue = (drafts: StoredDrafts): unknown => ({
  version: DRAFTS_VERSION,
  weeks: drafts.weeks,
});

/**
 * Drops the drafts that can no longer be restored: weeks before the live week, and weeks
 * whose last game has kicked off.
 */
export const pruneDrafts = (
  drafts: StoredDrafts,
  currentWeek: number,
  nowSeconds: number,
): StoredDrafts => {
  const weeks = Object.entries(drafts.weeks).filter(
    ([week, draft]) =>
      Number(week) >= currentWeek &&
      (draft.lastStart === undefined || draft.lastStart > nowSeconds),
  );
  return weeks.length === Object.keys(drafts.weeks).length
    ? drafts
    : { weeks: Object.fromEntries(weeks) };
};
