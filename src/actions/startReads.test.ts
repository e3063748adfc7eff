/*
 * Checks that the first tab's reads go out once, as soon as the crumb is there, and that later
 * asks for the same data add no request. A fake service answers by path and keeps the list of
 * requests, which is compared before and after the screen's asks. Both game codes run through the
 * same steps and differ in the path of the picks.
 */
import { afterEach, expect, it } from 'vitest';
import { createTallymarkStore } from '../app';
import { requestCrumb } from '../api';
import { configurePlatform } from '../platform';
import { fetchWeekGamesAndSettings, initialize } from '../state';
import { fakeService } from '../testing/fixtures/fakeService';
import { picksetTeam, survivalTeam } from '../testing/fixtures/picksets';
import { weekGamesData } from '../testing/fixtures/weekGames';
import { fetchPickset } from './fetchPickset';
import { startFirstTabReads } from './startReads';

afterEach(() => configurePlatform({ hostModules: {} }));

/**
 * No crumb is asked for here, so the test itself decides when the reads may leave.
 */
const start = (gameCode: string) => {
  const service = fakeService((path) => ({
    fantasy_content: path.includes('/week_games')
      ? weekGamesData({ week: 4 })
      : { team: gameCode === 'nfls' ? survivalTeam() : picksetTeam(4) },
  }));
  configurePlatform({ fetch: service.fetch, log: { warn: () => undefined }, hostModules: {} });
  const store = createTallymarkStore();
  store.dispatch(
    initialize({ gameCode, gameKey: gameCode, groupKey: 'G', teamKey: 'T', currentWeek: '4' }),
  );
  return { store, service };
};

it.each([
  ['nfl', '/fantasy/v2/team/T/pick_set;weeks=4'],
  ['nfls', '/fantasy/v2/team/T/week_picks'],
])(
  'in %s the first tab’s reads go out with the first crumb, and the screen’s own asks send nothing more',
  async (gameCode, picksPath) => {
    const { store, service } = start(gameCode);
    // Both sides are sorted, since the order of the two reads does not matter.
    const reads = [picksPath, '/fantasy/v2/group/G;out=settings/week_games;week=4'].sort();
    const crumb = store.dispatch(requestCrumb());
    store.dispatch(startFirstTabReads());
    await crumb;
    // A zero timeout lets the promise callbacks that wait on the crumb run before the requests are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...service.requests()].sort()).toEqual(reads);
    // The screen, drawn meanwhile, asks for the same data: it is on its way or just here.
    await Promise.all([
      store.dispatch(fetchPickset()),
      store.dispatch(fetchWeekGamesAndSettings()),
    ]);
    expect([...service.requests()].sort()).toEqual(reads);
  },
);
