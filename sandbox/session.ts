import { randomBytes } from 'node:crypto';

export interface Session {
  readonly id: string;
  readonly crumb: string;
  expired: boolean;
}

export const SESSION_COOKIE = 'tm_sandbox_session';

const token = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** Sign-in sessions by cookie value. Values never leave this module except as cookies. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  find(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.byId.get(id);
  }

  create(): Session {
    const session: Session = { id: token(18), crumb: token(9), expired: false };
    this.byId.set(session.id, session);
    return session;
  }

  /** A fresh session (new cookie and crumb) in place of the given one. */
  renew(previous: Session | undefined): Session {
    if (previous) this.byId.delete(previous.id);
    return this.create();
  }

  expireAll(): number {
    for (const session of this.byId.values()) session.expired = true;
    return this.byId.size;
  }
}
