import type { Context, MiddlewareHandler } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { SandboxEnv, SandboxState } from '../env';
import type { Session } from '../session';
import { SESSION_COOKIE } from '../session';

export const setSessionCookie = (c: Context<SandboxEnv>, session: Session): void => {
  setCookie(c, SESSION_COOKIE, session.id, { httpOnly: true, sameSite: 'Lax', path: '/' });
};

/**
 * The sign-in of a service request: a first visit (or a forgotten cookie) starts a session.
 * The cookie of a session that a refresh replaced is refused with 401 and gets no new cookie,
 * so a late answer never overwrites the fresh one. Public resources (pages, logos) take no
 * session and so start none.
 */
export const sessionMiddleware =
  (state: SandboxState): MiddlewareHandler<SandboxEnv> =>
  async (c, next) => {
    const found = state.sessions.lookup(getCookie(c, SESSION_COOKIE));
    if (found?.replaced) {
      return c.json(
        { error: { description: 'Your session has been replaced. Please sign in again.' } },
        401,
      );
    }
    let session = found?.session;
    if (!session) {
      session = state.sessions.create();
      setSessionCookie(c, session);
    }
    c.set('session', session);
    await next();
    return undefined;
  };
