import type { ScreenTable } from '../app';
import { lazyScreen } from './lazyScreen';
import { screensLater } from './screensLater';

// On the web each game's screens and the group screens are chunks of their own, fetched and
// evaluated when a screen of theirs is first needed.
const pickem = () => import('./pickem');
const survival = () => import('./survival');
const group = () => import('./group');

const groupScreens = {
  Standings: lazyScreen(() => group().then((screens) => screens.Standings)),
  GroupPicks: lazyScreen(() => group().then((screens) => screens.GroupPicks)),
  Performance: lazyScreen(() => group().then((screens) => screens.Performance)),
  TeamSelections: lazyScreen(() => group().then((screens) => screens.TeamSelections)),
  CommishTools: lazyScreen(() => group().then((screens) => screens.CommishTools)),
};

const survivalScreens = {
  SurvivalContest: lazyScreen(() => survival().then((screens) => screens.SurvivalContest)),
  SurvivalStandings: lazyScreen(() => survival().then((screens) => screens.SurvivalStandings)),
};

/** The screen drawn for each route component; the root screen shows it for the current tab. */
export const screenTable: ScreenTable = {
  Picks: lazyScreen(
    () => pickem().then((screens) => screens.Picks),
    screensLater(Object.values(groupScreens)),
  ),
  ...groupScreens,
  SurvivalPicks: lazyScreen(
    () => survival().then((screens) => screens.SurvivalPicks),
    screensLater([...Object.values(groupScreens), ...Object.values(survivalScreens)]),
  ),
  ...survivalScreens,
};
