/*
 * Sends files from the build directory and falls back to its index page, or to a build hint at `/`
 * when there is no index. It takes GET and HEAD for every path and never passes a request on, so
 * it has to be mounted after the other routes.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const BUILD_HINT = 'The web host has not been built yet. Run `npm run build:web`, then reload.';

/**
 * False for a directory as well as for a missing or unreadable path, so callers need no error
 * handling.
 */
const fileAt = async (file: string): Promise<boolean> => {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
};

const sendFile = (file: string, method: string): Response => {
  const headers = {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
  // HEAD gets the same headers, but the file is not opened.
  if (method === 'HEAD') return new Response(null, { headers });
  const stream = Readable.toWeb(createReadStream(file)) as ReadableStream<Uint8Array>;
  return new Response(stream, { headers });
};

/** Serves the built web host; unknown paths get its index.html so client routes load. */
export const mountStatic = (app: Hono<SandboxEnv>, staticDir: string): void => {
  const root = path.resolve(staticDir);
  const index = path.join(root, 'index.html');
  app.on(['GET', 'HEAD'], '*', async (c) => {
    let requested: string;
    try {
      requested = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('Bad address', 400);
    }
    const file = path.resolve(root, `.${path.posix.normalize(requested)}`);
    // The separator matters: with a root of `/srv/web`, the path `/srv/web-old/a.js` starts with
    // the root's text but lies outside it. The address `/` resolves to the root itself, fails this
    // test and gets the index page below.
    if (file.startsWith(root + path.sep) && (await fileAt(file)))
      return sendFile(file, c.req.method);
    if (await fileAt(index)) return sendFile(index, c.req.method);
    if (requested === '/') return c.text(BUILD_HINT);
    return c.text('Not found', 404);
  });
};
