import type { HttpBindings } from '@hono/node-server';
import type { League } from './league/league';
import type { Faults } from './faults';
import type { Session, Sessions } from './session';

export interface SandboxState {
  readonly league: League;
  readonly sessions: Sessions;
  readonly faults: Faults;
  /** The sandbox's own address (protocol, host and port), known once it listens. */
  base: string;
}

export interface SandboxEnv {
  Bindings: HttpBindings;
  Variables: { session: Session };
}
