/**
 * Defines the tabs of the app and the sets of them shown for different kinds of game. Each tab is
 * built once as a frozen record, and the sets reuse those same records in display order, so a tab
 * keeps its identity from one set to another. Two optional flags mark tabs whose screen depends on
 * the group read or on the user's picks; the contest and commissioner tabs carry neither.
 */
export interface Route {
  readonly key: string;
  readonly label: string;
  readonly shortLabel?: string;
  readonly component: string;
  readonly icon: string;
  /** The tab's screen shows the group read, so a press of the tab sends it. */
  readonly readsGroup?: true;
  /** The tab's screen shows the user's picks of a week and its games. */
  readonly readsPicks?: true;
}

/**
 * Without a short label the key is left out altogether, rather than stored as undefined.
 */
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

/** A route whose screen shows the read named by `flag`. */
const readingRoute =
  (flag: 'readsGroup' | 'readsPicks') =>
  (...parts: Parameters<typeof route>): Route =>
    Object.freeze({ ...route(...parts), [flag]: true as const });

const groupRoute = readingRoute('readsGroup');
const picksRoute = readingRoute('readsPicks');

/**
 * Both picks tabs are labelled "My Picks", so tell them apart by key or component, not by label.
 */
export const allRoutes = Object.freeze({
  myPicks: picksRoute('myPicks', 'My Picks', 'Picks', 'accept'),
  survivalPicks: picksRoute('survivalPicks', 'My Picks', 'SurvivalPicks', 'accept'),
  standings: groupRoute('standings', 'Standings', 'Standings', 'numberedList'),
  groupPicks: groupRoute('groupPicks', 'Group Picks', 'GroupPicks', 'group', 'Group'),
  weeklyPerformance: groupRoute(
    'weeklyPerformance',
    'Weekly Performance',
    'Performance',
    'grid',
    'Weeks',
  ),
  contest: route('contest', 'Contest', 'SurvivalContest', 'group', 'Contest'),
  survivalStandings: groupRoute(
    'survivalStandings',
    'Standings',
    'SurvivalStandings',
    'numberedList',
  ),
  teamSelections: groupRoute(
    'teamSelections',
    'Team Selections',
    'TeamSelections',
    'grid',
    'Teams',
  ),
  commishTools: route('commishTools', 'Commish Tools', 'CommishTools', 'gear', 'Commish'),
});

/**
 * Freezes the array made from the arguments; the routes in it were frozen when built.
 */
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
/**
 * Repeats the survival group's tabs in the same order and adds the commissioner's at the end, so a
 * change to one list usually concerns the other.
 */
export const survivalCommissionerRoutes = set(
  r.survivalPicks,
  r.survivalStandings,
  r.groupPicks,
  r.teamSelections,
  r.commishTools,
);
