/*
 * Mounts each group screen in a started store over a fake service and checks what happens in
 * order: the view event, the requests, and finally a member's name drawn from the answer. Game
 * code and current week are set in the store beforehand, since they decide which address is asked
 * for.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../../platform';
import { fakeService } from '../../testing/fixtures/fakeService';
import { groupData } from '../../testing/fixtures/groupData';
import { startedStore } from '../../testing/fixtures/pickRequests';
import { renderInStore } from '../../testing/renderInStore';
import { GroupPicks } from './GroupPicks';
import { Performance } from './Performance';
import { Standings } from './Standings';
import { TeamSelections } from './TeamSelections';

/**
 * Editorial paths get a league with an empty team list, group paths get the group fixture, and
 * other paths get an empty answer.
 */
const answer = (path: string): unknown =>
  path.includes('/editorial/')
    ? { league: { teams: [[]] } }
    : { fantasy_content: path.includes('/group/') ? groupData() : {} };

const showScreen = (Screen: ComponentType, gameCode: string) => {
  const service = fakeService(answer);
  const events: string[] = [];
  // The platform has to be in place before rendering, because the screens log and fetch as soon as
  // they mount.
  configurePlatform({
    fetch: service.fetch,
    log: { warn: () => undefined },
    hostModules: { RNAnalytics: { logEvent: (name: string) => void events.push(name) } },
  });
  renderInStore(<Screen />, startedStore({ gameCode, currentWeek: 5 }));
  return { events, requests: service.requests };
};

// Calling it without arguments drops the fake fetch and logger, so they don't leak into the next
// test.
afterEach(() => configurePlatform());

/**
 * The week comes from the store's currentWeek of 5. The survival address below names no week, and
 * the closing anchors reject any further parameter.
 */
const GROUP_WEEK = /^\/fantasy\/v2\/group\/nfl\.g\.1;out=standings\/teams\/pick_set;weeks=5$/;
const SURVIVAL_GROUP = /^\/fantasy\/v2\/group\/nfls\.g\.1;out=standings\/teams\/week_picks$/;
const EDITORIAL_TEAMS = /\/editorial\/league\/.*\/teams/;

describe('group screens when first shown', () => {
  it.each([
    ['Standings', Standings, 'nfl', 'casual_games_view_standings', [GROUP_WEEK]],
    ['GroupPicks', GroupPicks, 'nfl', 'casual_games_view_group_picks', [GROUP_WEEK]],
    [
      'GroupPicks',
      GroupPicks,
      'nfls',
      'casual_games_view_group_picks',
      [SURVIVAL_GROUP, EDITORIAL_TEAMS],
    ],
    ['Performance', Performance, 'nfl', 'casual_games_view_performance', [GROUP_WEEK]],
    [
      'TeamSelections',
      TeamSelections,
      'nfls',
      'casual_games_view_team_selections',
      [SURVIVAL_GROUP, EDITORIAL_TEAMS],
    ],
  ])('%s in %s logs %s and loads its data', async (_name, Screen, gameCode, event, loads) => {
    const { events, requests } = showScreen(Screen, gameCode);
    // Read right after rendering, before waiting for any answer, so the event may not depend on
    // loaded data. Comparing the whole array also catches an event logged twice.
    expect(events).toEqual([event]);
    await waitFor(() => expect(requests()).toHaveLength(loads.length));
    // Requests are matched by position: in survival the group comes first and the editorial teams
    // second.
    loads.forEach((path, index) => expect(requests()[index]).toMatch(path));
    expect(await screen.findByText('Team t2')).toBeTruthy();
  });
});
