export interface Route {
  readonly key: string;
  readonly label: string;
  readonly shortLabel?: string;
  readonly component: string;
  readonly icon: string;
}

const route = (
  key: string,
  label: string,
  component: string,
  icon: string,
  shortLabel?: string,
): Route =>
  Object.freeze(
    shortLabel ? { key, label, shortLabel, component, icon } : { key, label, component, icon },
  );

export const allRoutes = Object.freeze({
  myPicks: route('myPicks', 'My Picks', 'Picks', 'accept'),
  survivalPicks: route('survivalPicks', 'My Picks', 'SurvivalPicks', 'accept'),
  standings: route('standings', 'Standings', 'Standings', 'numberedList'),
  groupPicks: route('groupPicks', 'Group Picks', 'GroupPicks', 'group', 'Group'),
  weeklyPerformance: route(
    'weeklyPerformance',
    'Weekly Performance',
    'Performance',
    'grid',
    'Weeks',
  ),
  contest: route('contest', 'Contest', 'SurvivalContest', 'group', 'Contest'),
  survivalStandings: route('survivalStandings', 'Standings', 'SurvivalStandings', 'numberedList'),
  teamSelections: route('teamSelections', 'Team Selections', 'TeamSelections', 'grid', 'Teams'),
  commishTools: route('commishTools', 'Commish Tools', 'CommishTools', 'gear', 'Commish'),
});

const set = (...routes: Route[]): readonly Route[] => Object.freeze(routes);
const r = allRoutes;

export const startRoutes = set(r.myPicks);
export const pickemRoutes = set(r.myPicks, r.standings, r.groupPicks, r.weeklyPerformance);
export const survivalFirstRoutes = set(r.survivalPicks);
export const survivalContestRoutes = set(r.survivalPicks, r.contest);
export const survivalGroupRoutes = set(
  r.survivalPicks,
  r.survivalStandings,
  r.groupPicks,
  r.teamSelections,
);
export const survivalCommissionerRoutes = set(
  r.survivalPicks,
  r.survivalStandings,
  r.groupPicks,
  r.teamSelections,
  r.commishTools,
);
