import type { Hono } from 'hono';
import { setSessionCookie } from './sessionMiddleware';
import type { SandboxEnv, SandboxState } from '../env';
import { scenarios } from '../league/scenarios';

export const mountScenarios = (app: Hono<SandboxEnv>, state: SandboxState): void => {
  app.get('/sandbox/scenarios', (c) => c.json(scenarios(state.league)));
  // The web host's cookie refresh: a new session (cookie and crumb) in place of the old one.
  app.post('/sandbox/refresh-cookies', (c) => {
    const session = state.sessions.renew(c.get('session'));
    setSessionCookie(c, session);
    return c.json({ refreshed: true });
  });
};
