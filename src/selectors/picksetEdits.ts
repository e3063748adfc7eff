import type { WeeklyPick, WeeklyPickset } from '../derived/formatters/formatWeeklyPickset';
import type { WeekPick, WeekPicks } from '../derived/formatters/formatWeekPicks';
import { optionalText } from '../derived/formatters/textReadings';
import { asRecord } from '../derived/readings';

/** An id field of an unsaved edit: `null` (removed) stays, text and numbers become text. */
const editedId = (value: unknown): string | null | undefined =>
  value === null ? null : optionalText(value);

const editedConfidence = (value: unknown): number | null | undefined =>
  value === null ? null : typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const editedFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** An unsaved pick'em edit read back as a `WeeklyPick`. */
const readWeeklyPick = (edit: unknown): WeeklyPick => {
  const record = asRecord(edit);
  return {
    team: editedId(record.team),
    result: optionalText(record.result),
    confidence: editedConfidence(record.confidence),
  };
};

/** An unsaved survival edit read back as a `WeekPick`, only the fields it holds. */
const readWeekPickEdit = (edit: unknown): WeekPick => {
  const record = asRecord(edit);
  const pick: Record<string, unknown> = {};
  if ('team' in record) pick.team = editedId(record.team);
  if ('team_2' in record) pick.team_2 = editedId(record.team_2);
  for (const key of ['result', 'result_2'] as const) {
    if (key in record) pick[key] = optionalText(record[key]);
  }
  for (const key of ['hasPick', 'teamLocked', 'team2Locked'] as const) {
    if (key in record) pick[key] = editedFlag(record[key]);
  }
  return pick as WeekPick;
};

type Edits = Readonly<Record<string, unknown>>;

// The slice keeps an untouched edit's record, so its reading is kept too: a card whose game
// was edited before does not see a new pick on every later edit of the week.
const weeklyReadings = new WeakMap<object, WeeklyPick>();
const readWeeklyPickEdit = (edit: unknown): WeeklyPick => {
  if (typeof edit !== 'object' || edit === null) return readWeeklyPick(edit);
  let pick = weeklyReadings.get(edit);
  if (!pick) {
    pick = readWeeklyPick(edit);
    weeklyReadings.set(edit, pick);
  }
  return pick;
};

const weekOverlays = new WeakMap<object, { saved: WeekPick | undefined; pick: WeekPick }>();
const overlayWeekPick = (saved: WeekPick | undefined, edit: unknown): WeekPick => {
  if (typeof edit !== 'object' || edit === null) return { ...saved, ...readWeekPickEdit(edit) };
  const known = weekOverlays.get(edit);
  if (known && known.saved === saved) return known.pick;
  const pick = { ...saved, ...readWeekPickEdit(edit) };
  weekOverlays.set(edit, { saved, pick });
  return pick;
};

/** The saved picks with each edited game's entry replaced whole by its edit. */
export const overlayWeeklyPicks = (saved: WeeklyPickset, edits: Edits): WeeklyPickset => {
  const keys = Object.keys(edits);
  if (keys.length === 0) return saved;
  const picks: Record<string, WeeklyPick> = { ...saved.picks };
  for (const key of keys) picks[key] = readWeeklyPickEdit(edits[key]);
  return { ...saved, picks };
};

/** The saved week picks with each edited week's fields laid over the saved ones. */
export const overlayWeekPicks = (saved: WeekPicks, edits: Edits): WeekPicks => {
  const keys = Object.keys(edits);
  if (keys.length === 0) return saved;
  const byWeek: Record<string, WeekPick> = { ...saved.byWeek };
  for (const key of keys) byWeek[key] = overlayWeekPick(saved.byWeek[key], edits[key]);
  return { ...saved, byWeek };
};
