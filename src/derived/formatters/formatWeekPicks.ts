import { asList, asRecord, truthyFlag, unwrapList } from '../readings';
import { optionalText } from './textReadings';

/** One survival week's picks; unsaved edits use the same fields (`null` removes a team). */
export type WeekPick = {
  readonly team?: string | null;
  readonly team_2?: string | null;
  readonly result?: string;
  readonly result_2?: string;
  readonly hasPick?: boolean;
  readonly teamLocked?: boolean;
  readonly team2Locked?: boolean;
};

/** Survival picks week by week: `byWeek` maps week to the week's picks. */
export interface WeekPicks {
  readonly byWeek: Readonly<Record<string, WeekPick>>;
  readonly picksByTeamId: Readonly<Record<string, string | undefined>>;
}

/** A team's `week_picks` list as `WeekPicks`. */
export const formatWeekPicks = (list: unknown): WeekPicks => {
  const byWeek: Record<string, WeekPick> = {};
  const picksByTeamId: Record<string, string | undefined> = {};
  for (const element of asList(list)) {
    const wrapper = asRecord(element);
    const weekPick = asRecord(wrapper.week_pick);
    const [first, second] = unwrapList(weekPick.picks, 'pick');
    const pick: WeekPick = {
      team: optionalText(first?.team),
      team_2: optionalText(second?.team),
      result: optionalText(first?.result),
      result_2: optionalText(second?.result),
      // The completion flag sits beside `week_pick`, on the list element.
      hasPick: truthyFlag(wrapper.picks_completed),
      teamLocked: truthyFlag(first?.locked),
      team2Locked: truthyFlag(second?.locked),
    };
    byWeek[optionalText(weekPick.week) ?? ''] = pick;
    if (pick.team) picksByTeamId[pick.team] = pick.result;
    if (pick.team_2) picksByTeamId[pick.team_2] = pick.result_2;
  }
  return { byWeek, picksByTeamId };
};
