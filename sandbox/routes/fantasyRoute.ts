/*
 * Puts the fantasy API on HTTP: it checks the session, the format, the address and the crumb in
 * that order, then hands the request to answerFantasy and wraps the result in `fantasy_content`.
 * The session must already have been set on the context by earlier middleware. Text for GET
 * answers is kept in the league's cache, while a POST answer is written out each time.
 */
import type { Hono } from 'hono';
import type { SandboxEnv, SandboxState } from '../env';
import { parseMatrixPath } from '../matrix';
import { answerFantasy } from './fantasyResources';

export const FANTASY_ROOT = '/fantasy/v2';
const REFRESH_RATE = '60';

/** The query of a read without its crumb, which varies by session but not the answer. */
const readQuery = (url: string): string => {
  const query = new URL(url).searchParams;
  query.delete('crumb');
  // Sorting makes `a=1&b=2` and `b=2&a=1` share one cached text.
  query.sort();
  return query.toString();
};

type Status = 400 | 401 | 403 | 404 | 405 | 409 | 413;

export const mountFantasy = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  app.all(`${FANTASY_ROOT}/*`, async (c) => {
    const refuse = (status: Status, description: string) =>
      c.json({ error: { description } }, status);
    const session = c.get('session');
    if (session.expired) return refuse(401, 'Your session has expired. Please sign in again.');
    if (c.req.query('format') !== 'json_f')
      return refuse(400, 'This service answers only format=json_f');
    const path = new URL(c.req.url).pathname.slice(FANTASY_ROOT.length);
    const segments = parseMatrixPath(path);
    if (!segments) return refuse(400, 'The address is not valid percent-encoding');
    // This must come before the crumb check, since a client asking for its crumb has none to send
    // yet.
    if (segments.length === 1 && segments[0]?.name === 'crumb') {
      if (c.req.method !== 'GET') return refuse(405, 'The crumb is read with GET');
      return c.json({ fantasy_content: { crumb: session.crumb } });
    }
    if (c.req.query('crumb') !== session.crumb) {
      return refuse(403, 'The request has no valid crumb. Request a new crumb and try again.');
    }
    const answer = answerFantasy({
      league: state.league,
      segments,
      method: c.req.method,
      body: c.req.method === 'POST' ? await c.req.text() : '',
      base: state.base,
    });
    // Refusals leave here, before the cache, so only accepted answers are kept. The handler runs
    // on every read; the cache spares only the writing of the text.
    if (!answer.ok) return refuse(answer.status, answer.description);
    const write = () =>
      JSON.stringify({ fantasy_content: { ...answer.value, refresh_rate: REFRESH_RATE } });
    // Reads depend on the league alone, so their text is kept until the league next changes:
    // writing out a 1,000-member group costs more than building it.
    const text =
      c.req.method === 'GET'
        ? state.league.cached(`answer:${path}?${readQuery(c.req.url)}`, write)
        : write();
    return c.body(text, 200, { 'Content-Type': 'application/json' });
  });
};
