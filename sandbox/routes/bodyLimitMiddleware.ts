import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { SandboxEnv } from '../env';

export const MAX_BODY_BYTES = 64 * 1024;

/**
 * Refuses a body over the limit before it is read: at once by its `Content-Length`, else as
 * soon as the bytes read pass the limit. The connection is closed so the rest is not taken in.
 */
export const bodyLimitMiddleware: MiddlewareHandler<SandboxEnv> = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError: (c) =>
    c.json(
      {
        error: {
          description: `The request body is too large (the limit is ${MAX_BODY_BYTES / 1024} KB)`,
        },
      },
      413,
      { Connection: 'close' },
    ),
});
