import { randomToken } from './ids';

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
export const REFRESH_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

type Session = { parentId: string; accessExpiresAt: number; refreshExpiresAt: number };

/**
 * Opaque bearer tokens mapped to the parent they were issued to. An expired access token may still be
 * traded once for a new one within the refresh window; trading it revokes it.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  issue(parentId: string): string {
    this.prune();
    const token = randomToken();
    const issuedAt = Date.now();
    this.sessions.set(token, {
      parentId,
      accessExpiresAt: issuedAt + ACCESS_TOKEN_TTL_MS,
      refreshExpiresAt: issuedAt + REFRESH_WINDOW_MS,
    });
    return token;
  }

  /** The parent of a live access token. */
  parentOf(token: string): string | undefined {
    const session = this.sessions.get(token);
    return session && Date.now() < session.accessExpiresAt ? session.parentId : undefined;
  }

  renew(token: string): string | undefined {
    const session = this.sessions.get(token);
    if (!session || Date.now() >= session.refreshExpiresAt) return undefined;
    this.sessions.delete(token);
    return this.issue(session.parentId);
  }

  expireAll(): void {
    const expired = Date.now() - 1;
    for (const session of this.sessions.values()) session.accessExpiresAt = expired;
  }

  revokeAll(): void {
    this.sessions.clear();
  }

  revokeParent(parentId: string, keepToken: string): void {
    for (const [token, session] of this.sessions) {
      if (session.parentId === parentId && token !== keepToken) this.sessions.delete(token);
    }
  }

  get size(): number {
    return this.sessions.size;
  }

  private prune(): void {
    const time = Date.now();
    for (const [token, session] of this.sessions) {
      if (time >= session.refreshExpiresAt) this.sessions.delete(token);
    }
  }
}
