import type { MiddlewareHandler } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { SandboxEnv, SandboxState } from '../env';
import type { Session } from '../session';
import { SESSION_COOKIE } from '../session';

export const setSessionCookie = (
  c: Parameters<MiddlewareHandler<SandboxEnv>>[0],
  session: Session,
): void => {
  setCookie(c, SESSION_COOKIE, session.id, { httpOnly: true, sameSite: 'Lax', path: '/' });
};

/** Every visit carries a session: a first visit (or an unknown cookie) starts one. */
export const sessionMiddleware =
  (state: SandboxState): MiddlewareHandler<SandboxEnv> =>
  async (c, next) => {
    let session = state.sessions.find(getCookie(c, SESSION_COOKIE));
    if (!session) {
      session = state.sessions.create();
      setSessionCookie(c, session);
    }
    c.set('session', session);
    await next();
  };
