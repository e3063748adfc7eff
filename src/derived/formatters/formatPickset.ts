import { isNumberOne, unwrapList } from '../readings';
import { optionalText } from './textReadings';

/** One survival pick of the season. */
export interface SeasonPick {
  readonly team: string | undefined;
  readonly result: string | undefined;
  readonly hasPick: boolean;
}

/** Survival picks of the season: `byWeek` maps week to pick. */
export interface SeasonPickset {
  readonly byWeek: Readonly<Record<string, SeasonPick>>;
  readonly picksByTeamId: Readonly<Record<string, string | undefined>>;
}

/** A team's `pick_set` list as a `SeasonPickset`. */
export const formatPickset = (list: unknown): SeasonPickset => {
  const byWeek: Record<string, SeasonPick> = {};
  const picksByTeamId: Record<string, string | undefined> = {};
  for (const record of unwrapList(list, 'pick')) {
    const pick: SeasonPick = {
      team: optionalText(record.team),
      result: optionalText(record.result),
      hasPick: isNumberOne(record.has_pick),
    };
    byWeek[optionalText(record.week) ?? ''] = pick;
    if (pick.team) picksByTeamId[pick.team] = pick.result;
  }
  return { byWeek, picksByTeamId };
};
