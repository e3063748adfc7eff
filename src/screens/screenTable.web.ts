import type { ScreenTable } from '../app';
import { lazyScreen } from './lazyScreen';

// On the web each game's screens and the group screens are chunks of their own, fetched and
// evaluated when a screen of theirs is first needed.
const pickem = () => import('./pickem');
const survival = () => import('./survival');
const group = () => import('./group');

type Screen = ReturnType<typeof lazyScreen>;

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

// Once a game's first screen has been up for a moment, the screens of its other tabs load at
// the next idle time, after the start: a first visit of one of those tabs then waits for no
// code and draws the screen itself in its first frame.
const SCREENS_LATER_DELAY_MS = 500;
const screensLater = (screens: readonly Screen[]) => (): void => {
  window.setTimeout(() => {
    const load = () => {
      for (const screen of screens) void screen.preload();
    };
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load);
    else load();
  }, SCREENS_LATER_DELAY_MS);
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
