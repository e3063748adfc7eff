import type { ScreenTable } from '../app';
import { CommishTools, GroupPicks, Performance, Standings, TeamSelections } from './group';
import { lazyScreen } from './lazyScreen';
import { Picks } from './pickem';
import { SurvivalContest, SurvivalPicks, SurvivalStandings } from './survival';

// On a phone Metro's inline requires turn each name below into a require where it is used,
// inside its loader, so a screen's module is evaluated only when the screen is first needed.

/** The screen drawn for each route component; the root screen shows it for the current tab. */
export const screenTable: ScreenTable = {
  Picks: lazyScreen(() => Promise.resolve(Picks)),
  Standings: lazyScreen(() => Promise.resolve(Standings)),
  GroupPicks: lazyScreen(() => Promise.resolve(GroupPicks)),
  Performance: lazyScreen(() => Promise.resolve(Performance)),
  TeamSelections: lazyScreen(() => Promise.resolve(TeamSelections)),
  CommishTools: lazyScreen(() => Promise.resolve(CommishTools)),
  SurvivalPicks: lazyScreen(() => Promise.resolve(SurvivalPicks)),
  SurvivalContest: lazyScreen(() => Promise.resolve(SurvivalContest)),
  SurvivalStandings: lazyScreen(() => Promise.resolve(SurvivalStandings)),
};
