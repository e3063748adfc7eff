/*
 * Fills a pick'em entry's week from another of the user's entries in the same game. Checks run
 * from the groups to the member to the deadlines, and nothing is saved until they have passed. The
 * accepted value is the number of games copied, which can be 0.
 */
import type { Entry, League } from '../league/league';
import type { PickemPick } from '../league/pickemPicks';
import type { Result } from '../result';
import { accept, refuse } from '../result';

/** Copies the user's picks of another group onto the week's games that are still open. */
export const importPicks = (
  league: League,
  entry: Entry,
  week: number,
  from: { groupId: string; teamId: string },
): Result<number> => {
  if (entry.group.kind !== 'pickem') return refuse(400, "Only pick'em picks can be imported");
  const source = league.findGroup(from.groupId);
  if (!source || source.kind !== 'pickem' || source.gameCode !== entry.group.gameCode) {
    return refuse(404, `Group ${from.groupId} is not one of this game's groups`);
  }
  if (source.id === entry.group.id)
    return refuse(400, 'Picks cannot be imported from the same group');
  const member = league.members(source).find((item) => item.teamId === from.teamId);
  if (!member?.isUser) return refuse(403, 'Picks can only be imported from your own entries');
  const games = league.games(week);
  const open = games.filter((game) => game.isEditable);
  if (open.length === 0)
    return refuse(403, `The deadline for every game of week ${week} has passed`);
  const sourcePicks = league.pickset({ group: source, member }, week).picks;
  const current = league.pickset(entry, week);
  // Starts from the entry's present picks because the save takes the whole week; closed games and
  // games the source left unpicked keep what they had.
  const picks = new Map<string, PickemPick>(current.picks);
  let copied = 0;
  for (const game of open) {
    const team = sourcePicks.get(game.id)?.team;
    if (team === undefined) continue;
    // Only the team is copied. If the source has team A with 5 and this entry has team B with 3,
    // the result is team A with 3.
    picks.set(game.id, { team, confidence: current.picks.get(game.id)?.confidence });
    copied += 1;
  }
  league.savePickset(entry, week, { picks, tiebreakers: current.tiebreakers });
  return accept(copied);
};
