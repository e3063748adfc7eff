import { createElement, useEffect, useReducer } from 'react';
import type { ComponentType } from 'react';
import type { ScreenTable } from '../app';

type Load = () => Promise<ComponentType>;

/** A screen that can load its code before it is first drawn. */
type LazyScreen = ComponentType & { preload: () => Promise<void> };

/**
 * A screen whose module loads when the screen is first needed: starting one game evaluates
 * neither the other game's screens nor the group screens. Once loaded it draws at once; a
 * screen still loading shows blank (no suspense: a revealed boundary waits out a throttle),
 * and one whose code failed to arrive stays blank until it is shown again, which tries again.
 */
const lazyScreen = (load: Load): LazyScreen => {
  let Loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (screen) => {
        Loaded = screen;
      },
      () => {
        loading = undefined;
      },
    ));
  const Shown = () => {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      let current = true;
      if (!Loaded) void preload().then(() => current && arrived());
      return () => {
        current = false;
      };
    }, []);
    return Loaded ? createElement(Loaded) : null;
  };
  return Object.assign(Shown, { preload });
};

const pickem = () => import('./pickem');
const survival = () => import('./survival');
const group = () => import('./group');

/** The screen drawn for each route component; the root screen shows it for the current tab. */
export const screenTable: ScreenTable = {
  Picks: lazyScreen(() => pickem().then((screens) => screens.Picks)),
  Standings: lazyScreen(() => group().then((screens) => screens.Standings)),
  GroupPicks: lazyScreen(() => group().then((screens) => screens.GroupPicks)),
  Performance: lazyScreen(() => group().then((screens) => screens.Performance)),
  TeamSelections: lazyScreen(() => group().then((screens) => screens.TeamSelections)),
  CommishTools: lazyScreen(() => group().then((screens) => screens.CommishTools)),
  SurvivalPicks: lazyScreen(() => survival().then((screens) => screens.SurvivalPicks)),
  SurvivalContest: lazyScreen(() => survival().then((screens) => screens.SurvivalContest)),
  SurvivalStandings: lazyScreen(() => survival().then((screens) => screens.SurvivalStandings)),
};
