/*
 * Mounts the endpoints that inspect and change the running sandbox: reset, current week, session
 * expiry, faults and group size. Each request first passes two guards, one for where it comes from
 * and one for its origin and content type. The handlers then check the body before they touch the
 * shared league or fault state, and most answer with the resulting status.
 */
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { SandboxEnv, SandboxState } from '../env';
import { NO_FAULTS, readFaultSettings } from '../faults';
import { isSeasonWeek } from '../league/season';

/**
 * Includes the IPv4 address in its IPv6-mapped form, which a dual-stack socket reports.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const MAX_GROUP_SIZE = 5000;

const refuse = (c: Context<SandboxEnv>, description: string) =>
  c.json({ error: { description } }, 403);

/** Only this machine may drive the sandbox, and only under a loopback host name. */
const loopbackOnly: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const address = getConnInfo(c).remote.address ?? '';
  // Drops the port, so localhost:8080 becomes localhost and [::1]:8080 keeps its brackets. The
  // name is checked as well because a page whose own host name resolves to this machine would also
  // connect from a loopback address.
  const host = (c.req.header('host') ?? '').replace(/:\d+$/, '');
  if (!LOOPBACK.has(address) || !['127.0.0.1', 'localhost', '[::1]'].includes(host)) {
    return refuse(c, 'Admin endpoints answer on loopback only');
  }
  await next();
  return undefined;
};

/**
 * Undefined for text that is not a URL, such as the opaque origin null, and for schemes other than
 * http and https. Neither can equal the request's host, so both are refused.
 */
const hostnameOf = (origin: string): string | undefined => {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A page open in the developer's browser must not drive the sandbox: writes are taken only as
 * JSON (which a cross-site form or a plain-text fetch cannot send without a preflight, which
 * is never granted), and no call is taken from another site.
 */
export const sameSiteJsonOnly: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const origin = c.req.header('origin');
  const host = new URL(c.req.url).hostname;
  // A missing Origin header passes, which lets command-line tools in. Only host names are
  // compared, not ports, and localhost does not match 127.0.0.1.
  if (c.req.header('sec-fetch-site') === 'cross-site' || (origin && hostnameOf(origin) !== host)) {
    return refuse(c, 'Admin endpoints refuse calls from another site');
  }
  // Parameters are cut off, so application/json; charset=utf-8 is accepted.
  const mediaType = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && mediaType !== 'application/json') {
    return refuse(c, 'Admin endpoints take only JSON: send Content-Type: application/json');
  }
  await next();
  return undefined;
};

/**
 * An empty body counts as an empty object, while malformed JSON gives undefined, which numberField
 * turns into a missing field.
 */
const jsonBody = async (c: Context<SandboxEnv>): Promise<unknown> => {
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * Takes real numbers only: the text "5" counts as missing.
 */
const numberField = (body: unknown, name: string): number | undefined => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'number' ? value : undefined;
};

export const mountAdmin = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  const { league } = state;
  // A function rather than a value, so each answer shows the state after the change.
  const status = () => ({
    currentWeek: league.currentWeek,
    bigGroupSize: league.bigGroupSize,
    faults: state.faults.settings,
  });
  // Hono runs handlers in the order they are registered, so the guards must come before the
  // routes.
  app.use('/sandbox/admin/*', loopbackOnly, sameSiteJsonOnly);
  app.get('/sandbox/admin/state', (c) => c.json(status()));
  app.post('/sandbox/admin/reset', (c) => {
    league.reset();
    state.faults.configure(NO_FAULTS);
    return c.json(status());
  });
  app.post('/sandbox/admin/week', async (c) => {
    const week = numberField(await jsonBody(c), 'week');
    if (week === undefined || !isSeasonWeek(week)) {
      return c.json({ error: { description: 'week must be a whole number from 1 to 22' } }, 400);
    }
    league.setCurrentWeek(week);
    return c.json(status());
  });
  app.post('/sandbox/admin/expire-session', (c) => c.json({ expired: state.sessions.expireAll() }));
  app.post('/sandbox/admin/faults', async (c) => {
    const body = await jsonBody(c);
    const settings = readFaultSettings(body);
    // A string here is the reason for refusal, and the current faults stay as they were.
    if (typeof settings === 'string') return c.json({ error: { description: settings } }, 400);
    state.faults.configure(settings);
    return c.json(status());
  });
  app.post('/sandbox/admin/big-group', async (c) => {
    const size = numberField(await jsonBody(c), 'size');
    // Rejects 0, 1.5 and 5001 before the league sees them.
    if (size === undefined || !Number.isInteger(size) || size < 1 || size > MAX_GROUP_SIZE) {
      return c.json(
        { error: { description: `size must be a whole number from 1 to ${MAX_GROUP_SIZE}` } },
        400,
      );
    }
    league.setBigGroupSize(size);
    return c.json(status());
  });
};
