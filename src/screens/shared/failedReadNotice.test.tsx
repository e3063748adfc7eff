/*
 * Renders whole screens in a started store over a fake fetch that can be made to fail in several
 * ways and then be mended. Each failure test follows one path: install the service, show the
 * screen, wait for the notice, mend the service, trigger another read, and wait for the notice to
 * go. The last test starts from a good load and checks that activation alone causes no reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../../platform';
import type { FetchFn } from '../../platform';
import { groupData } from '../../testing/fixtures/groupData';
import { startedStore } from '../../testing/fixtures/pickRequests';
import { renderInStore } from '../../testing/renderInStore';
import { GroupPicks, Performance, Standings, TeamSelections } from '../group';
import { Picks } from '../pickem';
import { SurvivalContest, SurvivalPicks, SurvivalStandings } from '../survival';
import { FAILED_READ_MESSAGES } from './FailedReadNotice';

const SERVICE = FAILED_READ_MESSAGES.service;
const CONNECTION = FAILED_READ_MESSAGES.connection;

// What each read needs in a good answer.
const goodAnswer = (path: string) =>
  path.includes('/editorial/')
    ? { league: { teams: [[]] } }
    : {
        fantasy_content: path.includes('/group/')
          ? groupData(undefined, { week_games: {}, settings: {} })
          : { team: { pick_set: [], week_picks: [] }, game: {}, users: [] },
      };

// 'teams': only the editorial teams read fails, with a service error; 'weekPicks': only the
// survival entry's week picks read.
type Failure = 'serverError' | 'nonJson' | 'drop' | 'teams' | 'weekPicks';

/**
 * Decides by path whether a read is hit. The three general failures hit every read, while the two
 * named ones hit a single kind and let the others succeed, which leaves a screen with only part of
 * its data.
 */
const failsIn = (failure: Failure, path: string): boolean => {
  if (failure === 'teams') return path.includes('/editorial/');
  // Matches a team segment directly followed by week_picks, as in /team/x/week_picks; a group path
  // does not match.
  if (failure === 'weekPicks') return /\/team\/[^/]+\/week_picks/.test(path);
  return true;
};

/** A service whose reads fail in the given way until it is mended; the crumb always answers. */
const flakyService = (failure: Failure) => {
  // The caller keeps this object and flips failing on it, so a service already installed is mended
  // without installing another.
  const state = { failing: true, reads: 0 };
  const fetch: FetchFn = async (input) => {
    // Decoded first, so that escaped characters in a path cannot hide the parts matched below.
    const path = decodeURIComponent(new URL(input).pathname);
    if (path.endsWith('/crumb')) return Response.json({ fantasy_content: { crumb: 'C1' } });
    // Counted before the failure is decided, so failed reads count too; crumb requests have
    // returned already and do not.
    state.reads += 1;
    const failing = state.failing && failsIn(failure, path);
    // A fetch that gets no response rejects with a TypeError, and this is the case expected to
    // show the connection message.
    if (failing && failure === 'drop') throw new TypeError('Failed to fetch');
    // The body is not JSON, so the service message has to come without an error description to
    // parse.
    if (failing && failure === 'nonJson') return new Response('<html>502</html>', { status: 502 });
    if (failing) {
      return Response.json({ error: { description: 'Internal problem' } }, { status: 500 });
    }
    return Response.json(goodAnswer(path));
  };
  // The silent warn keeps the expected failures out of the test output.
  configurePlatform({ fetch, log: { warn: () => undefined } });
  return state;
};

const show = (Screen: ComponentType, gameCode: string) => {
  renderInStore(<Screen />, startedStore({ gameCode, currentWeek: 5 }));
};

const becomeActive = () =>
  act(() => {
    // Only the event is dispatched; the document's visibility state is left as it is.
    document.dispatchEvent(new Event('visibilitychange'));
  });

// Each test installs its own fetch, so the platform is configured afresh, without overrides, after
// every one.
afterEach(() => configurePlatform());

describe('a failed read shows a notice where its data would be', () => {
  // The game code has to suit the screen: nfl for the pick'em ones and nfls for the survival ones.
  // The group screens are run under either.
  it.each([
    ['Picks', Picks, 'nfl', 'serverError', SERVICE],
    ['SurvivalPicks', SurvivalPicks, 'nfls', 'drop', CONNECTION],
    ['SurvivalPicks', SurvivalPicks, 'nfls', 'teams', SERVICE],
    ['Standings', Standings, 'nfl', 'nonJson', SERVICE],
    ['GroupPicks', GroupPicks, 'nfl', 'serverError', SERVICE],
    ['Performance', Performance, 'nfl', 'drop', CONNECTION],
    ['TeamSelections', TeamSelections, 'nfls', 'nonJson', SERVICE],
    ['SurvivalStandings', SurvivalStandings, 'nfls', 'serverError', SERVICE],
    ['SurvivalContest', SurvivalContest, 'nfls', 'drop', CONNECTION],
  ] as const)(
    '%s (%s) after a %s says "%s"; "Try again" reads again and the notice goes',
    async (_, Screen, gameCode, failure, message) => {
      const service = flakyService(failure);
      show(Screen, gameCode);
      expect(await screen.findByText(message)).toBeTruthy();
      // getByRole throws on more than one match, so this also proves that a screen with several
      // failed reads shows a single notice.
      expect(screen.getByRole('alert').textContent).toContain(message);
      const before = service.reads;
      // Mended before the press, so the retry itself is what gets the good answers.
      service.failing = false;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      // The notice could also vanish without a request; the higher count proves that the press
      // read again.
      expect(service.reads).toBeGreaterThan(before);
    },
  );

  it.each([
    ['SurvivalPicks', SurvivalPicks],
    ['SurvivalContest', SurvivalContest],
  ] as const)('%s draws nothing made from a week picks read that failed', async (_, Screen) => {
    const service = flakyService('weekPicks');
    show(Screen, 'nfls');
    // Waiting for the notice comes first: while the screen is still loading, the content checked
    // below would be absent anyway.
    expect(await screen.findByText(SERVICE)).toBeTruthy();
    expect(screen.queryByText('No Strike')).toBeNull();
    expect(screen.queryByText(/Make your Week 5 Pick!/)).toBeNull();
    expect(screen.queryByTestId('survival-header')).toBeNull();
    service.failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(SERVICE)).toBeNull());
  });

  it.each([
    ['Picks', Picks, 'nfl'],
    ['Standings', Standings, 'nfl'],
    ['SurvivalContest', SurvivalContest, 'nfls'],
  ] as const)('%s tries again when the app becomes active', async (_, Screen, gameCode) => {
    const service = flakyService('serverError');
    show(Screen, gameCode);
    // findByText rejects if the notice never appears, so the wait is also the check.
    await screen.findByText(SERVICE);
    service.failing = false;
    becomeActive();
    await waitFor(() => expect(screen.queryByText(SERVICE)).toBeNull());
  });

  it('a group screen that loaded well reads nothing when the app becomes active', async () => {
    const service = flakyService('serverError');
    // The service starts out failing, so it is mended before the screen renders and its first load
    // succeeds.
    service.failing = false;
    show(Standings, 'nfl');
    expect(await screen.findByText('Team t2')).toBeTruthy();
    // Taken after a team's name is on screen, so the reads that brought it are already in the
    // count.
    const before = service.reads;
    becomeActive();
    expect(service.reads).toBe(before);
  });
});
