/*
 * Reads the survival body step by step, from the root through week_picks and week_pick to the team
 * ids, and returns the first refusal it meets. Week and teams stay text, and neither is checked
 * against the league.
 */
import type { Result } from '../result';
import { accept, refuse } from '../result';
import { childOf, listOf, readXml, rootChild, textOf } from './readXml';

export interface WeekPicksBody {
  readonly week: string;
  readonly teams: readonly string[];
}

/** The survival week-picks body: one week_pick with zero, one or two teams. */
export const readWeekPicksBody = (body: string): Result<WeekPicksBody> => {
  const document = readXml(body);
  if (!document.ok) return document;
  const weekPicks = rootChild(document.value, 'week_picks');
  if (!weekPicks.ok) return weekPicks;
  const weekPick = childOf(weekPicks.value, 'week_pick');
  // The parser makes an array of a repeated week_pick, so an array means more than one.
  if (weekPick === undefined || Array.isArray(weekPick)) {
    return refuse(400, 'The week_picks element must hold exactly one week_pick');
  }
  const week = textOf(childOf(weekPick, 'week'));
  if (!week) return refuse(400, 'The week_pick must name its week');
  const picks = childOf(weekPick, 'picks');
  if (picks === undefined) return refuse(400, 'The week_pick must hold a picks element');
  const teams: string[] = [];
  // The number of teams and any repeats are passed on unchecked.
  for (const node of listOf(childOf(picks, 'team'))) {
    const team = textOf(node);
    if (!team) return refuse(400, 'Every team element must name a team id');
    teams.push(team);
  }
  return accept({ week, teams });
};
