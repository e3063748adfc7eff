import type { ComponentType } from 'react';
import { CommishTools, GroupPicks, Performance, Standings, TeamSelections } from './group';
import { Picks } from './pickem';
import { SurvivalContest, SurvivalPicks, SurvivalStandings } from './survival';

/** The screen drawn for each route component; the root screen shows it for the current tab. */
export const screenTable: Readonly<Record<string, ComponentType>> = {
  Picks: Picks,
  Standings: Standings,
  GroupPicks: GroupPicks,
  Performance: Performance,
  TeamSelections: TeamSelections,
  CommishTools: CommishTools,
  SurvivalPicks: SurvivalPicks,
  SurvivalContest: SurvivalContest,
  SurvivalStandings: SurvivalStandings,
};
