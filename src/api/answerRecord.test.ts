/*
 * Checks that a read succeeds only when its answer holds the record it needs, even if the HTTP
 * status is 200. Each case runs fetchData against a handler set on the shared api object and then
 * looks at the actions the harness collected. The harness starts with a crumb, and crumb requests
 * are answered before the test's own body is used.
 */
import { describe, expect, it } from 'vitest';
import { apiHarness, crumbAnswer, serveApi } from '../testing/apiHarness';
import { UNREADABLE_ANSWER } from './answerRecord';
import { fetchData } from './fetchData';

const api = serveApi();

const params = {
  groupKey: 'G',
  teamKey: 'T',
  gameKey: 'K',
  gameCode: 'nfl',
  week: 3,
  league: 'nfl',
};

// Each read, an answer that lacks its record, and one that holds it.
const reads: [string, unknown, unknown][] = [
  ['survivalWeekPicks', { team: {} }, { team: { week_picks: [] } }],
  ['weeklyPickset', { team: { name: 'x' } }, { team: { pick_set: [] } }],
  [
    'weekGamesAndSettings',
    { group: { week_games: {} } },
    { group: { week_games: {}, settings: {} } },
  ],
  ['group', { groups: {} }, { group: {} }],
  ['survivalGroup', { group: 'x' }, { group: { teams: [] } }],
  ['survivalGame', {}, { game: {} }],
  ['survivalPickset', { team: null }, { team: {} }],
  ['groups', {}, { users: [] }],
];

const answer = (content: unknown) => ({ body: JSON.stringify({ fantasy_content: content }) });

/**
 * Returns only the endings of the action types, so PICKEMPICKSET_FETCH_SUCCESS becomes SUCCESS and
 * one expectation fits reads with different prefixes.
 */
const run = async (resourceId: string, body: string) => {
  api.handler = (request) => crumbAnswer(request) ?? { body };
  const harness = apiHarness({ crumb: 'C1' });
  await fetchData({ resourceId, params })(harness.dispatch, harness.getState);
  return harness.actions.map((action) => action.type.replace(/^.*_FETCH_/, ''));
};

describe('an answer without the record its read needs', () => {
  it.each(reads)('%s: a wrong shape is the read\u2019s error', async (resourceId, wrong, right) => {
    // Besides the wrong shape, a bare JSON null and an empty fantasy_content must end the same
    // way, not throw.
    for (const body of [answer(wrong).body, 'null', '{"fantasy_content":{}}']) {
      api.handler = (request) => crumbAnswer(request) ?? { body };
      const harness = apiHarness({ crumb: 'C1' });
      await fetchData({ resourceId, params })(harness.dispatch, harness.getState);
      expect(harness.actions.at(-1)).toMatchObject({
        type: expect.stringMatching(/_FETCH_ERROR$/) as unknown,
        error: { description: UNREADABLE_ANSWER, status: 200 },
      });
    }
    expect(await run(resourceId, answer(right).body)).toEqual(['ATTEMPT', 'SUCCESS']);
  });

  it('the editorial teams need their league\u2019s teams', async () => {
    expect(await run('editorialTeams', '{"league":{}}')).toEqual(['ATTEMPT', 'ERROR']);
    // This body has no fantasy_content around it, unlike the answers above; an array is enough for
    // teams, whatever it holds.
    expect(await run('editorialTeams', '{"league":{"teams":[[]]}}')).toEqual([
      'ATTEMPT',
      'SUCCESS',
    ]);
  });
});
