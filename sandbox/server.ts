/*
 * Builds the HTTP app over one shared state object holding the league, sessions and faults, and
 * serves it on the loopback interface. A request passes the body limit first, then, under the
 * fantasy root, the session and fault middleware, before it reaches a mounted route. Registration
 * order decides this, with the static host last as the fallback. Starting returns a promise that
 * settles when the socket listens or fails.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import type { SandboxEnv, SandboxState } from './env';
import { Faults } from './faults';
import { League } from './league/league';
import { mountAdmin } from './routes/adminRoute';
import { bodyLimitMiddleware } from './routes/bodyLimitMiddleware';
import { EDITORIAL_ROOT, mountEditorial } from './routes/editorialRoute';
import { faultMiddleware } from './routes/faultMiddleware';
import { FANTASY_ROOT, mountFantasy } from './routes/fantasyRoute';
import { mountCommish } from './routes/commishRoute';
import { mountImages } from './routes/imagesRoute';
import { mountScenarios } from './routes/scenariosRoute';
import { sessionMiddleware } from './routes/sessionMiddleware';
import { mountStatic } from './routes/staticRoute';
import { Sessions } from './session';

export interface SandboxOptions {
  /** 0 asks the system for a free port. */
  readonly port: number;
  readonly staticDir?: string;
  readonly bigGroupSize?: number;
}

export interface RunningSandbox {
  readonly url: string;
  readonly state: SandboxState;
  close(): Promise<void>;
}

const defaultStaticDir = (): string =>
  process.env.SANDBOX_STATIC_DIR ??
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'web');

const createApp = (state: SandboxState, staticDir: string): Hono<SandboxEnv> => {
  const app = new Hono<SandboxEnv>();
  app.use('*', bodyLimitMiddleware);
  app.use(`${FANTASY_ROOT}/*`, sessionMiddleware(state));
  app.use(`${FANTASY_ROOT}/*`, faultMiddleware(state));
  app.use(`${EDITORIAL_ROOT}/*`, faultMiddleware(state));
  mountFantasy(app, state);
  mountEditorial(app, state);
  mountScenarios(app, state);
  mountAdmin(app, state);
  mountImages(app);
  mountCommish(app, state);
  // Must stay after the sandbox routes, which it would otherwise shadow, and before the static
  // host, which could answer an unknown endpoint with its index page.
  app.all('/sandbox/*', (c) =>
    c.json({ error: { description: 'There is no such sandbox endpoint' } }, 404),
  );
  mountStatic(app, staticDir);
  app.onError((error, c) => {
    console.error('Sandbox request failed:', error.message);
    return c.json({ error: { description: 'The sandbox had an internal problem.' } }, 500);
  });
  return app;
};

/** Starts the sandbox on 127.0.0.1. */
export const startSandbox = (options: SandboxOptions): Promise<RunningSandbox> => {
  const state: SandboxState = {
    league: new League({ bigGroupSize: options.bigGroupSize }),
    sessions: new Sessions(),
    faults: new Faults(),
    base: '',
  };
  const staticDir = options.staticDir ?? defaultStaticDir();
  const app = createApp(state, staticDir);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, hostname: '127.0.0.1', port: options.port },
      (info: AddressInfo) => {
        // The port is read back from the socket because a requested 0 is replaced by a real one at
        // listen time.
        state.base = `http://127.0.0.1:${info.port}`;
        resolve({
          url: state.base,
          state,
          close: () =>
            new Promise<void>((done) => {
              // Kept-alive connections could otherwise hold up the close callback, and with it the
              // returned promise.
              if ('closeAllConnections' in server) server.closeAllConnections();
              server.close(() => done());
            }),
        });
      },
    );
    // A port already in use arrives as an error event, not as a throw. Once the start has
    // succeeded, this reject has no effect.
    server.once('error', reject);
  });
};
