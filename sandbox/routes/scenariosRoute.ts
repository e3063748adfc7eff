import type { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { sameSiteJsonOnly } from './adminRoute';
import { setSessionCookie } from './sessionMiddleware';
import type { SandboxEnv, SandboxState } from '../env';
import { scenarios } from '../league/scenarios';
import { SESSION_COOKIE } from '../session';

export const mountScenarios = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  app.get('/sandbox/scenarios', (c) => c.json(scenarios(state.league)));
  // The web host's cookie refresh: a new session (cookie and crumb) in place of the old one.
  // Guarded as the admin writes are, so no other site's page can sign its visitor out.
  app.post('/sandbox/refresh-cookies', sameSiteJsonOnly, (c) => {
    const session = state.sessions.renew(getCookie(c, SESSION_COOKIE));
    setSessionCookie(c, session);
    return c.json({ refreshed: true });
  });
};
