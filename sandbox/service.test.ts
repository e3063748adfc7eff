// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './server';
import type { ClientHarness } from './testing/clientHarness';
import { at, startClientHarness } from './testing/clientHarness';

/**
 * One sandbox and one client serve nearly the whole file, so state carries from test to test
 * except for what the hook before each test puts back.
 */
let client: ClientHarness;

beforeAll(async () => {
  client = await startClientHarness();
});

afterAll(async () => {
  await client.close();
});

beforeEach(async () => {
  // The reset comes first and through a path outside the fault middleware, so it gets through even
  // after a test that made every fantasy answer fail. The crumb request that may follow does pass
  // that middleware.
  await client.raw('/sandbox/admin/reset', json({}));
  await client.ensureCrumb();
});

/** A request with a Host header of our choosing (fetch keeps its own). */
const statusWithHost = (address: string, host: string): Promise<number> =>
  new Promise((resolve, reject) => {
    // The connection still goes to the sandbox's own address and just the header differs, so the
    // answer shows what the host check makes of the name.
    const url = new URL(address, client.sandbox.url);
    const request = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        headers: { Host: host, 'Content-Type': 'application/json' },
      },
      (response) => {
        // Discards the unread body, as Node would otherwise keep the response paused and its
        // connection occupied.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    request.on('error', reject);
    request.end();
  });

const WEEK_GAMES = { groupKey: 'nfl.l.101', week: '' };
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * Goes around the client's request layer but shares its cookie jar, so the crumb belongs to the
 * current session while the one the client has stored stays as it is.
 */
const freshCrumb = async (): Promise<string> =>
  String(
    at(
      await (await client.raw('/fantasy/v2/crumb?format=json_f')).json(),
      'fantasy_content',
      'crumb',
    ),
  );

describe('session and crumb', () => {
  it('sets an HttpOnly, SameSite=Lax session cookie on a first service request', async () => {
    // Plain fetch, unlike client.raw, has no cookie jar, so the service sees a visitor without a
    // session and has to start one.
    const response = await fetch(`${client.sandbox.url}/fantasy/v2/crumb?format=json_f`);
    const cookie = response.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Lax/);
    expect(cookie).toMatch(/Path=\//);
  });

  it('starts no session for public resources without a cookie', async () => {
    // The session middleware is mounted under the fantasy root alone, so an image, the scenario
    // list and a page should leave the count as it was. A missing header by itself would not
    // reveal a session created silently.
    const before = client.sandbox.state.sessions.size;
    for (const address of ['/cv/team-logos/hbg.svg', '/sandbox/scenarios', '/']) {
      const response = await fetch(`${client.sandbox.url}${address}`);
      expect(response.headers.get('set-cookie')).toBeNull();
    }
    expect(client.sandbox.state.sessions.size).toBe(before);
  });

  it('refuses the cookie of a replaced session with 401 and no new cookie', async () => {
    // The sandbox runs in this process, so the test can reach its session store directly. After
    // the renewal the old id is no longer live but remembered as replaced, which a lookup reports
    // differently from an unknown id.
    const { sessions } = client.sandbox.state;
    const old = sessions.create();
    sessions.renew(old.id);
    const response = await fetch(`${client.sandbox.url}/fantasy/v2/crumb?format=json_f`, {
      headers: { Cookie: `tm_sandbox_session=${old.id}` },
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  // Each row breaks one condition: the first the content type, the others the origin or the fetch
  // metadata while the content type is right.
  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['another site', { 'Content-Type': 'application/json', Origin: 'http://evil.example' }],
    ['a cross-site fetch', { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses a cookie refresh from %s', async (_name, headers) => {
    const response = await client.raw('/sandbox/refresh-cookies', {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it("refuses a fantasy request without the session's crumb with an error record", async () => {
    const response = await client.raw(
      '/fantasy/v2/team/nfl.l.101.t.1/pick_set;weeks=5?format=json_f&crumb=nope',
    );
    expect(response.status).toBe(403);
    expect(at(await response.json(), 'error', 'description')).toMatch(/crumb/);
  });

  it('answers 401 to fantasy requests of an expired session, and succeeds after the refresh', async () => {
    // An expired session keeps its place in the store with a flag set, so its cookie is still
    // recognised and can be answered with 401.
    await client.raw('/sandbox/admin/expire-session', json({}));
    const expired = await client.request('weekGamesAndSettings', WEEK_GAMES);
    expect(at(expired.error, 'status')).toBe(401);
    expect((await client.raw('/fantasy/v2/crumb?format=json_f')).status).toBe(401);
    // Editorial addresses have no session middleware, so they go on answering in the meantime.
    expect((await client.request('editorialTeams', { league: 'nfl' })).ok).toBe(true);
    expect((await client.raw('/sandbox/refresh-cookies', json({}))).status).toBe(200);
    // Read after the refresh because each session has its own crumb, and the one from the expired
    // session would not match the new cookie.
    const crumb = await freshCrumb();
    const again = await client.raw(
      `/fantasy/v2/group/nfl.l.101;out=settings/week_games;week=?format=json_f&crumb=${crumb}`,
    );
    expect(again.status).toBe(200);
    expect((await client.request('weekGamesAndSettings', WEEK_GAMES)).ok).toBe(true);
  });
});

describe('admin', () => {
  it("sets the service's current week", async () => {
    await client.raw('/sandbox/admin/week', json({ week: 7 }));
    const outcome = await client.request('weekGamesAndSettings', WEEK_GAMES);
    expect(at(outcome.data, 'group', 'week_games', 'week')).toBe('7');
    const scenarios = (await (await client.raw('/sandbox/scenarios')).json()) as unknown[];
    expect(at(scenarios[0], 'initialProps', 'currentWeek')).toBe(7);
  });

  // Covers a week out of range, a fault share above 1, an unknown fault name and a group size that
  // is too small.
  it.each([
    ['/sandbox/admin/week', { week: 23 }],
    ['/sandbox/admin/faults', { drop: 2 }],
    ['/sandbox/admin/faults', { sometimes: 1 }],
    ['/sandbox/admin/big-group', { size: 0 }],
  ])('refuses %s with %j', async (address, body) => {
    const response = await client.raw(address, json(body));
    expect(response.status).toBe(400);
  });

  it('answers only under a loopback host name', async () => {
    expect(await statusWithHost('/sandbox/admin/reset', 'example.test')).toBe(403);
    expect(await statusWithHost('/sandbox/admin/reset', 'localhost')).toBe(200);
  });

  it.each([
    ['plain text', { 'Content-Type': 'text/plain' }, /only JSON/],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, /only JSON/],
    ['no content type', {}, /only JSON/],
    [
      'a foreign Origin',
      { 'Content-Type': 'application/json', Origin: 'https://example.test' },
      /another site/,
    ],
    ['an opaque Origin', { 'Content-Type': 'application/json', Origin: 'null' }, /another site/],
    [
      'a cross-site fetch',
      { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' },
      /another site/,
    ],
  ])('refuses a write sent as %s, and it changes nothing', async (_name, headers, message) => {
    const response = await client.raw('/sandbox/admin/week', {
      method: 'POST',
      headers,
      body: JSON.stringify({ week: 9 }),
    });
    expect(response.status).toBe(403);
    expect(at(await response.json(), 'error', 'description')).toMatch(message);
    // Reads the league itself rather than an answer: 5 is the week the reset leaves, so a write
    // that was refused but still applied would show as 9.
    expect(client.sandbox.state.league.currentWeek).toBe(5);
  });

  it('takes JSON from its own site and answers a plain read of its state', async () => {
    const own = new URL(client.sandbox.url);
    // The Origin has the sandbox's host name but another port, and still counts as the same site.
    // The charset parameter does not stop the body from counting as JSON.
    const response = await client.raw('/sandbox/admin/week', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Origin: `http://${own.hostname}:5173`,
        'Sec-Fetch-Site': 'same-origin',
      },
      body: JSON.stringify({ week: 9 }),
    });
    expect(response.status).toBe(200);
    const state = await client.raw('/sandbox/admin/state');
    expect(at(await state.json(), 'currentWeek')).toBe(9);
  });

  it('generates the big group quickly', async () => {
    await client.raw('/sandbox/admin/big-group', json({ size: 1000 }));
    const started = performance.now();
    const outcome = await client.request('group', { groupKey: 'nfl.l.109', week: 5 });
    expect(performance.now() - started).toBeLessThan(5000);
    expect(at(outcome.data, 'group', 'num_teams')).toBe('1000');
    // The viewer's entry comes first and again in its ranked place.
    expect((at(outcome.data, 'group', 'standings') as unknown[]).length).toBe(1001);
  });

  it('sizes the big survival group with the same setting, with strikes and eliminations', async () => {
    await client.raw('/sandbox/admin/big-group', json({ size: 300 }));
    const scenarios = (await (await client.raw('/sandbox/scenarios')).json()) as unknown[];
    const big = scenarios.find((scenario) => at(scenario, 'id') === 'survival-big');
    expect(at(big, 'title')).toMatch(/\(300 members\)$/);
    const outcome = await client.request('survivalGroup', { groupKey: 'nfls.l.209' });
    const standings = at(outcome.data, 'group', 'standings') as unknown[];
    const teams = at(outcome.data, 'group', 'teams') as unknown[];
    expect([standings.length, teams.length]).toEqual([300, 300]);
    const statuses = teams.map((team) => at(team, 'team', 'status'));
    const out = statuses.filter((status) => status === 'dead').length;
    // Plausible at week 5: most entries still in, some of them on a strike, a share out.
    expect(out).toBeGreaterThan(30);
    expect(out).toBeLessThan(150);
    const struck = teams.filter(
      (team) => at(team, 'team', 'status') === 'alive' && at(team, 'team', 'total_strikes') === '1',
    );
    expect(struck.length).toBeGreaterThan(30);
    // Standings list the entries still in before those out.
    const eliminated = standings.map((row) => at(row, 'team', 'eliminated'));
    // Positions start at zero, so the first eliminated row stands right behind those still in: if
    // 80 of 300 are out, that is index 220, which leaves exactly 80 rows from there on.
    expect(eliminated.indexOf('1')).toBe(300 - out);
    expect(at(teams[0], 'team', 'is_owned_by_current_login')).toBe(1);
  });
});

describe('faults', () => {
  // A share of 1 leaves nothing to chance. The kinds fail at different stages, so each has its own
  // check: a status, an error description, a parse failure of the body, or a broken connection.
  it.each([
    ['unauthorized', (error: unknown) => expect(at(error, 'status')).toBe(401)],
    [
      'serverError',
      (error: unknown) => expect(at(error, 'description')).toMatch(/internal problem/),
    ],
    ['nonJson', (error: unknown) => expect(String(error)).toMatch(/SyntaxError|JSON/)],
    ['drop', (error: unknown) => expect(String(error)).toMatch(/fetch failed|socket|terminated/i)],
  ])('turns every answer into %s when its share is 1', async (kind, check) => {
    await client.raw('/sandbox/admin/faults', json({ [kind]: 1 }));
    const outcome = await client.request('weekGamesAndSettings', WEEK_GAMES);
    expect(outcome.ok).toBe(false);
    check(outcome.error);
  });

  it('adds latency with jitter', async () => {
    await client.raw('/sandbox/admin/faults', json({ latencyMs: 120, jitterMs: 20 }));
    const started = performance.now();
    expect((await client.request('weekGamesAndSettings', WEEK_GAMES)).ok).toBe(true);
    // If jitter took its full 20 ms off, the wait would be 100 ms; the bound of 95 leaves 5 ms for
    // timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(95);
  });
});

describe('body size', () => {
  const SAVE = '/fantasy/v2/team/nfl.l.101.t.1/pick_set;weeks=5?format=json_f';

  /**
   * Posts a body in 16 KB chunks, up to `total` bytes, and stops as soon as an answer arrives.
   * Resolves with the status and how many bytes had been sent by then.
   */
  const postUntilAnswered = async (headers: Record<string, string | number>, total: number) => {
    // A signed-in write with its crumb, so nothing but the size can refuse it.
    const first = await fetch(`${client.sandbox.url}/fantasy/v2/crumb?format=json_f`);
    // Keeps the cookie's name and value and drops its attributes, which a Cookie header does not
    // carry. The crumb comes from the same answer, so the two belong to one session.
    const cookie = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const crumb = String(at(await first.json(), 'fantasy_content', 'crumb'));
    return new Promise<{ status: number; sent: number; ended: boolean }>((resolve, reject) => {
      const url = new URL(`${SAVE}&crumb=${crumb}`, client.sandbox.url);
      let sent = 0;
      let ended = false;
      let answered = false;
      const request = httpRequest(
        {
          host: url.hostname,
          port: url.port,
          path: `${url.pathname}${url.search}`,
          method: 'POST',
          headers: { ...headers, Cookie: cookie },
        },
        (response) => {
          // Set before anything else, because the pump and the error handler consult it:
          // destroying the request, or the server closing the socket, may raise an error that no
          // longer matters.
          answered = true;
          response.resume();
          resolve({ status: response.statusCode ?? 0, sent, ended });
          request.destroy();
        },
      );
      request.on('error', (error) => {
        if (!answered) reject(error);
      });
      const chunk = Buffer.alloc(16 * 1024, 'a');
      // Sends one chunk per turn and then yields, so an answer can be noticed between writes. A
      // plain loop would queue the whole body before the response event could fire.
      const pump = () => {
        if (answered) return;
        if (sent >= total) {
          ended = true;
          request.end();
          return;
        }
        sent += chunk.length;
        if (request.write(chunk)) setImmediate(pump);
        else request.once('drain', pump);
      };
      pump();
    });
  };

  it('refuses a body whose Content-Length is over the limit before reading it', async () => {
    // Announces 300 MiB but has at most 8 MiB to send, in 512 chunks. A service that waited for
    // the body would let the pump run to its end, so a false "ended" shows that the refusal came
    // before the upload finished.
    const answer = await postUntilAnswered(
      { 'Content-Type': 'application/xml', 'Content-Length': 300 * 1024 * 1024 },
      8 * 1024 * 1024,
    );
    expect(answer.status).toBe(413);
    expect(answer.ended).toBe(false);
  });

  it('stops reading a body without a length once it passes the limit', async () => {
    // Without a Content-Length, Node sends the body chunked, so the size cannot be known ahead and
    // has to be counted while reading.
    const answer = await postUntilAnswered({ 'Content-Type': 'application/xml' }, 16 * 1024 * 1024);
    expect(answer.status).toBe(413);
    expect(answer.ended).toBe(false);
  });

  it('still takes a body under the limit', async () => {
    // The padding is 61,440 spaces inside the element, so the body stays well-formed and exercises
    // the size limit alone. The crumb is the client's own and matches the cookie in the jar.
    const response = await client.raw(`${SAVE}&crumb=${client.crumb() ?? ''}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/xml' },
      body: `<fantasy_content><pick_set><week>5</week>${' '.repeat(60 * 1024)}</pick_set></fantasy_content>`,
    });
    expect(response.status).toBe(200);
  });
});

describe('images and pages', () => {
  it.each([
    '/cv/ae/default/170911/winner-trophy@2x.png',
    '/cv/ae/default/170911/winner-trophy-big@2x.png',
    '/cv/ae/default/170925/contest-winner-logo@2x.png',
  ])('draws %s as a PNG', async (address) => {
    const response = await client.raw(address);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; the slice skips the non-ASCII byte before them.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)]).toEqual([
      0x50, 0x4e, 0x47,
    ]);
  });

  it('serves the logo that the editorial record names', async () => {
    const teams = await client.request('editorialTeams', { league: 'nfl' });
    const url = String(
      at(teams.data, 'league', 'teams', 0, 0, 'team', 'images', 0, 'image', 'url'),
    );
    // Fetched with no base added, so the record has to name an absolute address that the sandbox
    // answers.
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/<svg[^>]*>.*HBG/);
  });

  it('opens the commissioner pages with linked pages that keep the query', async () => {
    const page = await (await client.raw('/survival/201/commish?game=survival&webview=1')).text();
    // The ampersand is escaped inside the attribute, and the page name goes before the query, not
    // after it.
    expect(page).toContain('href="/survival/201/commish/members?game=survival&#38;webview=1"');
    expect((await client.raw('/survival/202/commish?webview=1')).status).toBe(403);
  });

  it.each([
    ['', ['Commissioner Tools', 'Last One Standing', 'Week 5', 'Still in']],
    ['members', ['Manage Members', '10 members', 'Sam&#39;s', 'Sam Tally', 'Eliminated']],
    ['settings', ['Group Settings', 'Strikes allowed', 'From week 8']],
    ['invite', ['Invite Friends', '/survival/201/join']],
  ])('draws the commissioner page "%s" as a page, not its query', async (name, texts) => {
    const address = `/survival/201/commish${name ? `/${name}` : ''}?game=survival&webview=1`;
    const page = await (await client.raw(address)).text();
    for (const text of texts) expect(page).toContain(text);
    // The expected texts alone would not notice query parameters printed into the page, hence this
    // negative check.
    expect(page).not.toMatch(/webview=1 game=|webview=\d* game=/);
  });
});

describe('the web host', () => {
  it('serves files, falls back to index.html and keeps to its folder', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>host</html>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    // A second sandbox on a free port of its own, because the shared one was started with a folder
    // meant to be missing.
    const sandbox = await startSandbox({ port: 0, staticDir: dir });
    // The server is closed even when an expectation fails; otherwise it would go on listening
    // after the test.
    try {
      expect(await (await fetch(`${sandbox.url}/`)).text()).toBe('<html>host</html>');
      expect((await fetch(`${sandbox.url}/app.js`)).headers.get('content-type')).toMatch(
        /javascript/,
      );
      expect(await (await fetch(`${sandbox.url}/some/route`)).text()).toBe('<html>host</html>');
      expect(await (await fetch(`${sandbox.url}/%2e%2e/%2e%2e/etc/passwd`)).text()).toBe(
        '<html>host</html>',
      );
    } finally {
      await sandbox.close();
    }
  });

  it('tells how to build the web host when it is missing', async () => {
    const response = await client.raw('/');
    expect(await response.text()).toMatch(/npm run build:web/);
  });
});
