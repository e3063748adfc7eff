import {
  editTime,
  hasEdits,
  type DraftEntry,
  type StoredDrafts,
  type WeekDraft,
} from './draftRecord';
import { sameValue } from './pickValues';

/** What one run knows of a drafted value: its entry, or, without one, that it went at `at`. */
export interface LayerUnit {
  readonly at: number;
  readonly entry?: DraftEntry;
}

/** One run's knowledge of a week's drafted values, by edit key and by answer position. */
export interface LayerWeek {
  readonly picks: Readonly<Record<string, LayerUnit>>;
  readonly tieBreakers: Readonly<Record<string, LayerUnit>>;
  readonly lastStart?: number;
}

/** One run's drafted values and removals, by week: what it lays over the stored record. */
export type DraftLayer = Readonly<Record<string, LayerWeek>>;

const answerMap = (answers: readonly (DraftEntry | null)[]): Map<string, DraftEntry> =>
  new Map(
    answers.flatMap((entry, position): [string, DraftEntry][] =>
      entry ? [[String(position), entry]] : [],
    ),
  );

const answerList = (answers: Map<string, DraftEntry>): (DraftEntry | null)[] => {
  const list: (DraftEntry | null)[] = [];
  for (const [position, entry] of answers) list[Number(position)] = entry;
  return Array.from(list, (entry) => entry ?? null);
};

// The newer of the two wins, value by value; a removal is as new as the time it happened.
const layUnits = (
  stored: Map<string, DraftEntry>,
  units: Readonly<Record<string, LayerUnit>>,
): Map<string, DraftEntry> => {
  const merged = new Map(stored);
  for (const [key, unit] of Object.entries(units)) {
    if (unit.at < editTime(merged.get(key))) continue;
    if (unit.entry) merged.set(key, unit.entry);
    else merged.delete(key);
  }
  return merged;
};

/**
 * The stored drafts with a run's layer laid over them: for each value the newer edit wins,
 * by the time it was made; values the layer does not hold stay as the store has them.
 */
export const mergeDrafts = (stored: StoredDrafts, layer: DraftLayer): StoredDrafts => {
  const weeks = new Map(Object.entries(stored.weeks));
  for (const [week, own] of Object.entries(layer)) {
    const before = stored.weeks[week];
    const lastStart = own.lastStart ?? before?.lastStart;
    const draft: WeekDraft = {
      picks: Object.fromEntries(layUnits(new Map(Object.entries(before?.picks ?? {})), own.picks)),
      tieBreakers: answerList(layUnits(answerMap(before?.tieBreakers ?? []), own.tieBreakers)),
      ...(lastStart === undefined ? {} : { lastStart }),
    };
    if (hasEdits(draft)) weeks.set(week, draft);
    else weeks.delete(week);
  }
  return { weeks: Object.fromEntries(weeks) };
};

const newerUnits = (
  entries: Map<string, DraftEntry>,
  known: Readonly<Record<string, LayerUnit>> | undefined,
): Map<string, DraftEntry> =>
  new Map([...entries].filter(([key, entry]) => editTime(entry) > (known?.[key]?.at ?? -1)));

/** The values of a stored week draft made after anything the run knows of them. */
export const newerThanLayer = (draft: WeekDraft, known: LayerWeek | undefined): WeekDraft => ({
  picks: Object.fromEntries(newerUnits(new Map(Object.entries(draft.picks)), known?.picks)),
  tieBreakers: answerList(newerUnits(answerMap(draft.tieBreakers), known?.tieBreakers)),
  ...(draft.lastStart === undefined ? {} : { lastStart: draft.lastStart }),
});

const sameUnit = (a: LayerUnit | undefined, b: LayerUnit): boolean =>
  a?.at === b.at &&
  (a.entry && b.entry
    ? sameValue(a.entry.value, b.entry.value) && sameValue(a.entry.base, b.entry.base)
    : a.entry === b.entry);

const changedUnits = (
  before: Readonly<Record<string, LayerUnit>> | undefined,
  after: Readonly<Record<string, LayerUnit>>,
): Record<string, LayerUnit> =>
  Object.fromEntries(Object.entries(after).filter(([key, unit]) => !sameUnit(before?.[key], unit)));

/** The units of `after` that differ from `before`, laid over `into`'s same week. */
export const withChanges = (
  into: DraftLayer,
  week: string,
  before: LayerWeek | undefined,
  after: LayerWeek,
): DraftLayer => {
  const picks = changedUnits(before?.picks, after.picks);
  const tieBreakers = changedUnits(before?.tieBreakers, after.tieBreakers);
  if (Object.keys(picks).length === 0 && Object.keys(tieBreakers).length === 0) return into;
  const known = into[week];
  return {
    ...into,
    [week]: {
      picks: { ...known?.picks, ...picks },
      tieBreakers: { ...known?.tieBreakers, ...tieBreakers },
      ...(after.lastStart === undefined ? {} : { lastStart: after.lastStart }),
    },
  };
};

const unsent = (
  units: Readonly<Record<string, LayerUnit>>,
  sent: Readonly<Record<string, LayerUnit>> | undefined,
) => Object.fromEntries(Object.entries(units).filter(([key, unit]) => sent?.[key] !== unit));

/** The layer without the units that were written (those changed since stay). */
export const withoutSent = (layer: DraftLayer, sent: DraftLayer): DraftLayer => {
  const weeks: Record<string, LayerWeek> = {};
  for (const [week, units] of Object.entries(layer)) {
    const picks = unsent(units.picks, sent[week]?.picks);
    const tieBreakers = unsent(units.tieBreakers, sent[week]?.tieBreakers);
    if (Object.keys(picks).length + Object.keys(tieBreakers).length === 0) continue;
    weeks[week] = { ...units, picks, tieBreakers };
  }
  return weeks;
};
