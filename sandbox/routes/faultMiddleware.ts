/*
 * Draws one decision per request from the state's fault source, waits out its delay, and then
 * either answers with the chosen fault or lets the request through. A delay can come with any
 * outcome, including a normal answer. A faulted request never reaches the route behind it.
 */
import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv, SandboxState } from '../env';

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Injected latency and faults for the fantasy and editorial APIs (off unless configured). */
export const faultMiddleware =
  (state: SandboxState): MiddlewareHandler<SandboxEnv> =>
  async (c, next) => {
    const decision = state.faults.next();
    if (decision.delayMs > 0) await pause(decision.delayMs);
    switch (decision.kind) {
      case 'unauthorized':
        return c.json({ error: { description: 'Please sign in again.' } }, 401);
      case 'serverError':
        return c.json({ error: { description: 'The service had an internal problem.' } }, 500);
      case 'nonJson':
        return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502);
      case 'drop':
        // The client sees a broken connection, not a status; the response below only gives the
        // handler something to return.
        c.env.incoming.socket.destroy();
        return new Response(null, { status: 500 });
      default:
        await next();
        return undefined;
    }
  };
