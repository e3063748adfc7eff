import { randomBytes } from 'node:crypto';

export interface Session {
  readonly id: string;
  readonly crumb: string;
  expired: boolean;
}

export const SESSION_COOKIE = 'tm_sandbox_session';

/** A session unused this long is forgotten, and so is the cookie of a replaced one. */
export const SESSION_IDLE_MS = 30 * 60_000;
/** At most this many sessions (and as many replaced cookies) are kept; the least used go first. */
export const MAX_SESSIONS = 10_000;

const token = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** What a cookie names: a live session, one replaced by a refresh, or nothing known. */
export type Lookup =
  | { readonly session: Session; readonly replaced?: undefined }
  | { readonly session?: undefined; readonly replaced: true }
  | undefined;

/**
 * Entries by id, oldest use first (a use moves an entry to the end), so that forgetting idle
 * and surplus entries looks only at the front.
 */
class Recent<T> {
  private readonly byId = new Map<string, { value: T; seen: number }>();

  constructor(private readonly now: () => number) {}

  get(id: string): T | undefined {
    const entry = this.byId.get(id);
    if (!entry) return undefined;
    this.byId.delete(id);
    this.byId.set(id, { value: entry.value, seen: this.now() });
    return entry.value;
  }

  set(id: string, value: T): void {
    this.byId.delete(id);
    this.byId.set(id, { value, seen: this.now() });
    this.prune();
  }

  delete(id: string): void {
    this.byId.delete(id);
  }

  values(): IterableIterator<T> {
    return Array.from(this.byId.values(), (entry) => entry.value)[Symbol.iterator]();
  }

  get size(): number {
    return this.byId.size;
  }

  private prune(): void {
    const idleSince = this.now() - SESSION_IDLE_MS;
    for (const [id, entry] of this.byId) {
      if (entry.seen >= idleSince && this.byId.size <= MAX_SESSIONS) break;
      this.byId.delete(id);
    }
  }
}

/** Sign-in sessions by cookie value. Values never leave this module except as cookies. */
export class Sessions {
  private readonly live: Recent<Session>;
  private readonly replaced: Recent<true>;

  constructor(now: () => number = Date.now) {
    this.live = new Recent(now);
    this.replaced = new Recent(now);
  }

  lookup(id: string | undefined): Lookup {
    if (id === undefined) return undefined;
    const session = this.live.get(id);
    if (session) return { session };
    return this.replaced.get(id) ? { replaced: true } : undefined;
  }

  find(id: string | undefined): Session | undefined {
    return this.lookup(id)?.session;
  }

  create(): Session {
    const session: Session = { id: token(18), crumb: token(9), expired: false };
    this.live.set(session.id, session);
    return session;
  }

  /** A fresh session (new cookie and crumb) in place of the given one, whose cookie then fails. */
  renew(previousId: string | undefined): Session {
    if (previousId !== undefined && this.live.get(previousId)) {
      this.live.delete(previousId);
      this.replaced.set(previousId, true);
    }
    return this.create();
  }

  expireAll(): number {
    for (const session of this.live.values()) session.expired = true;
    return this.live.size;
  }

  get size(): number {
    return this.live.size;
  }
}
