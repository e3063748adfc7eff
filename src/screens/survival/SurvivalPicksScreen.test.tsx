/*
 * Drives the survival picks screen through a fake service and checks the pinned pick area, changes
 * of week, redraws of cards, the save label and the scroll after a save. `serve` or
 * `serveHoldingWeek6` has to run before `show`, because the screen sends its requests on mount.
 * `show` returns the store only once the loading view is gone and the picks are no longer loading,
 * so the tests start from a settled screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeViewType } from '../../actions';
import type { TallymarkStore } from '../../app';
import { configurePlatform } from '../../platform';
import { fakeService } from '../../testing/fixtures/fakeService';
import { captureRequests, startedStore } from '../../testing/fixtures/pickRequests';
import { renderInStore } from '../../testing/renderInStore';
import {
  deepFreeze,
  gameRecord,
  survivalTeamRecord,
  weekPickRecord,
  wrapGames,
} from '../../testing/fixtures/formatterRecords';
import { editorialTeamsData } from '../../testing/fixtures/survivalGame';
import { SurvivalPicks } from './SurvivalPicks';

/**
 * Both parts are spread over the defaults in `answerFor`, so a test names only the fields in which
 * its season differs.
 */
interface Season {
  readonly settings?: Record<string, unknown>;
  readonly entry?: Record<string, unknown>;
}

/**
 * A path with `week=6` gives '6'; one that names no week gives '5', the week `show` starts in by
 * default.
 */
const weekOf = (path: string): string => /week=(\d+)/.exec(path)?.[1] ?? '5';

// Three open games in every week; the entry used a13 in week 4.
const answerFor =
  ({ settings = {}, entry = {} }: Season = {}) =>
  (path: string): unknown => {
    if (path.includes('/week_games')) {
      const week = weekOf(path);
      // Ids join the week and a position: week 5 has games 51, 52 and 53, week 19 has 191, 192 and
      // 193. That is why the tests look for teams such as h52 and h191.
      const games = [1, 2, 3].map((n) => gameRecord(`${week}${n}`));
      return {
        fantasy_content: deepFreeze({
          group: {
            group_id: 1,
            name: 'Last One Standing',
            settings: { start_week: 1, end_week: 22, max_strikes: 1, ...settings },
            week_games: { week, games: wrapGames(...games) },
          },
        }),
      };
    }
    if (path.includes('/week_picks')) {
      // The used team a13 matches none of week 5's games 51 to 53, so it closes no side the tests
      // want to pick. `entry` is spread after `week_picks` and could replace it.
      const week_picks = [weekPickRecord(4, [{ team: 'a13', result: 'correct' }])];
      return {
        fantasy_content: deepFreeze({ team: survivalTeamRecord({ week_picks, ...entry }) }),
      };
    }
    if (path.includes('/editorial/')) return { fantasy_content: editorialTeamsData() };
    return { fantasy_content: {} };
  };

const serve = (season: Season = {}) => captureRequests(answerFor(season));

/** Serves like `serve`, but holds week 6's games until `release` is called. */
const serveHoldingWeek6 = (): { release: () => void } => {
  let release = (): void => undefined;
  // A promise runs its executor at once, so `release` already is the real resolver when this
  // function returns.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const service = fakeService(answerFor());
  configurePlatform({
    fetch: async (input, init) => {
      // The address is decoded first, since an encoded equals sign wouldn't match. Requests for
      // other weeks pass straight through, and once the promise is resolved week 6 passes too.
      if (decodeURIComponent(String(input)).includes('week=6')) await held;
      return service.fetch(input, init);
    },
    log: { warn: () => undefined },
  });
  return { release: () => release() };
};

const show = async (currentWeek = 5): Promise<TallymarkStore> => {
  const store = renderInStore(<SurvivalPicks />, startedStore({ gameCode: 'nfls', currentWeek }));
  await waitFor(() => expect(screen.queryByTestId('survival-picks-loading')).toBeNull());
  await waitFor(() => expect(store.getState().picks.isLoading).toBe(false));
  return store;
};

const fadeOf = () => screen.getByTestId('survival-pick-area').parentElement as HTMLElement;
/**
 * Looks through the whole document by computed style, so an element pinned outside the pick area
 * would be counted as well.
 */
const pinned = () =>
  [...document.querySelectorAll<HTMLElement>('*')].filter(
    (element) => getComputedStyle(element).position === 'sticky',
  );

afterEach(() => {
  // Only the scroll test defines this property; deleting it when it is absent does nothing. Left
  // in place, it would go on recording scrolls of later tests into an old array.
  delete (Element.prototype as Partial<Element>).scroll;
});

describe('SurvivalPicks screen', () => {
  it('pins the pick area over the content that scrolls', async () => {
    serve();
    await show();
    expect(pinned()).toHaveLength(1);
    expect(pinned()[0]?.contains(screen.getByTestId('survival-pick-area'))).toBe(true);
  });

  it('has no pick area and nothing pinned for a week after the entry finished', async () => {
    // The entry ended in week 4 and has no pick in week 5, the week shown, which is the case where
    // the screen drops its pick area.
    serve({ entry: { status: 'done', done_week: '4' } });
    await show();
    expect(screen.queryByTestId('survival-pick-area')).toBeNull();
    expect(pinned()).toHaveLength(0);
    expect(screen.getByTestId('survival-matchup-list')).toBeTruthy();
  });

  it('shows a week never loaded only once its games arrive, and a loaded week at once', async () => {
    const week6 = serveHoldingWeek6();
    await show();
    expect(fadeOf().style.opacity).toBe('1');
    fireEvent.click(screen.getByTestId('week-cell-6'));
    await waitFor(() =>
      expect(screen.getByTestId('week-cell-6').getAttribute('aria-selected')).toBe('true'),
    );
    // While the week's first load runs, the loading view stands in its place.
    expect(screen.getByTestId('survival-picks-loading')).toBeTruthy();
    expect(screen.queryByTestId('survival-pick-area')).toBeNull();
    // Week 6's games can't arrive before this call, so the checks above don't depend on timing.
    week6.release();
    await screen.findByTestId('survival-pick-area');
    await waitFor(() => expect(fadeOf().style.opacity).toBe('1'));

    fireEvent.click(screen.getByTestId('week-cell-5'));
    await waitFor(() =>
      expect(screen.getByTestId('week-cell-5').getAttribute('aria-selected')).toBe('true'),
    );
    // Week 5 was loaded by `show`, so this is checked without a wait, which could let a brief
    // loading view go unnoticed.
    expect(screen.queryByTestId('survival-picks-loading')).toBeNull();
    expect(fadeOf().style.opacity).toBe('1');
  });

  it('redraws, for a match-up pick, only the cards whose sides changed', async () => {
    serve();
    await show();
    const holder = globalThis as { tallymarkRenderCounts?: Record<string, number> };
    const counts: Record<string, number> = {};
    // The counter is set after `show`, so first draws aren't counted. It is global, hence the
    // `finally`, which removes it even if an assertion fails.
    holder.tallymarkRenderCounts = counts;
    try {
      fireEvent.click(screen.getByTestId('team-card-a51'));
      expect(counts['GameCard']).toBe(1);
      // The pick moves to game 52: game 51 loses it, game 52 gains it, game 53 stays.
      fireEvent.click(screen.getByTestId('team-card-h52'));
      expect(counts['GameCard']).toBe(3);
      // The side cards add up the same way: a51 gains the pick, a51 loses it, h52 gains it.
      expect(counts['MatchupTeamCard']).toBe(3);
      expect(screen.getByTestId('team-card-h52').getAttribute('aria-label')).toMatch(/, picked/);
    } finally {
      delete holder.tallymarkRenderCounts;
    }
  });

  it('reads "Save Pick" in a playoff week of a group with two-pick weeks', async () => {
    // Week 19 lies past the two-pick start in week 8, so comparing the week with that start alone
    // would give "Save Picks".
    serve({ settings: { two_pick_start_week: 8 } });
    const store = await show(19);
    store.dispatch(changeViewType('Teams'));
    fireEvent.click(await screen.findByTestId('team-row-h191'));
    expect(await screen.findByRole('button', { name: 'Save Pick' })).toBeTruthy();
  });

  it('goes back to its top once a save has ended', async () => {
    const scrolls: unknown[] = [];
    // jsdom has no scrolling: record what the screen asks of its scrolling area.
    Object.defineProperty(Element.prototype, 'scroll', {
      configurable: true,
      value: (options: unknown) => void scrolls.push(options),
    });
    serve();
    const store = await show();
    store.dispatch(changeViewType('Teams'));
    fireEvent.click(await screen.findByTestId('team-row-h52'));
    const save = await screen.findByRole('button', { name: 'Save Pick' });
    // Forgets the scrolls made while loading and switching views, so that only those after the tap
    // on save count.
    scrolls.length = 0;
    await act(async () => {
      fireEvent.click(save);
    });
    await waitFor(() => expect(store.getState().picks.isSaving).toBe(false));
    // The screen asks for `y: 0`, which reaches the DOM element as `top: 0`.
    expect(scrolls).toContainEqual(expect.objectContaining({ top: 0 }));
  });
});
