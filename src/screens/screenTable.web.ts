import type { ScreenTable } from '../app';
import { lazyScreen } from './lazyScreen';

// On the web each game's screens and the group screens are chunks of their own, fetched and
// evaluated when a screen of theirs is first needed.
const pickem = () => import('./pickem');
const survival = () => import('./survival');
const group = () => import('./group');

// Once a game's first screen has been up for a moment, the group screens' code comes in at
// the next idle time, after the start: a first visit of a group tab then waits for no code.
const GROUP_CODE_DELAY_MS = 500;
const groupCodeLater = (): void => {
  window.setTimeout(() => {
    const load = () => void group();
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load);
    else load();
  }, GROUP_CODE_DELAY_MS);
};

/** The screen drawn for each route component; the root screen shows it for the current tab. */
export const screenTable: ScreenTable = {
  Picks: lazyScreen(() => pickem().then((screens) => screens.Picks), groupCodeLater),
  Standings: lazyScreen(() => group().then((screens) => screens.Standings)),
  GroupPicks: lazyScreen(() => group().then((screens) => screens.GroupPicks)),
  Performance: lazyScreen(() => group().then((screens) => screens.Performance)),
  TeamSelections: lazyScreen(() => group().then((screens) => screens.TeamSelections)),
  CommishTools: lazyScreen(() => group().then((screens) => screens.CommishTools)),
  SurvivalPicks: lazyScreen(
    () => survival().then((screens) => screens.SurvivalPicks),
    groupCodeLater,
  ),
  SurvivalContest: lazyScreen(() => survival().then((screens) => screens.SurvivalContest)),
  SurvivalStandings: lazyScreen(() => survival().then((screens) => screens.SurvivalStandings)),
};
