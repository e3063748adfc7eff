import { asRecord, integerFlag, integerReading, unwrapList } from '../readings';
import { optionalText } from './textReadings';

/** One pick'em pick; unsaved edits use the same fields (`null` clears a value). */
export type WeeklyPick = {
  readonly team?: string | null;
  readonly result?: string;
  readonly confidence?: number | null;
};

/** The user's pick'em picks of one week: `picks` maps game id to pick. */
export interface WeeklyPickset {
  readonly picks: Readonly<Record<string, WeeklyPick>>;
  readonly arePicksCompleted: boolean;
}

const formatWeeklyPick = (record: Readonly<Record<string, unknown>>): WeeklyPick => ({
  team: optionalText(record.team_picked),
  result: optionalText(record.result),
  confidence: integerReading(record.confidence_points),
});

/** A pick set record (the first element of a team's `pick_set`) as a `WeeklyPickset`. */
export const formatWeeklyPickset = (pickSet: unknown): WeeklyPickset => {
  const week = asRecord(asRecord(pickSet).week);
  const picks: Record<string, WeeklyPick> = {};
  for (const pick of unwrapList(week.picks, 'pick')) {
    picks[optionalText(pick.game_id) ?? ''] = formatWeeklyPick(pick);
  }
  return { picks, arePicksCompleted: integerFlag(week.are_picks_completed) };
};
