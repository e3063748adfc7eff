import type { ComponentType } from 'react';
import { CommishTools, GroupPicks, Performance, Standings, TeamSelections } from '../screens/group';
import { Picks } from '../screens/pickem';
import { SurvivalContest, SurvivalPicks, SurvivalStandings } from '../screens/survival';

/** The screen drawn for each route component; routes missing here show their label. */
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
