import { randomToken } from './ids';

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
export const REFRESH_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export type SessionLimits = {
  /** How long an access token opens the signed-in calls. */
  accessTtlMs?: number;
  /** How long after its issue an access token may still be traded for a new one. */
  refreshWindowMs?: number;
  /** How long a sign-in lasts, renewals included; then the parent signs in again. */
  lifetimeMs?: number;
};

type Session = {
  parentId: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  endsAt: number;
};

/**
 * Opaque bearer tokens mapped to the parent they were issued to. An expired access token may still be
 * traded once for a new one within the refresh window; trading it revokes it. Renewals never carry a
 * sign-in past its lifetime.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  readonly accessTtlMs: number;
  private readonly refreshWindowMs: number;
  private readonly lifetimeMs: number;

  constructor(limits: SessionLimits = {}) {
    this.accessTtlMs = limits.accessTtlMs ?? ACCESS_TOKEN_TTL_MS;
    this.refreshWindowMs = limits.refreshWindowMs ?? REFRESH_WINDOW_MS;
    this.lifetimeMs = limits.lifetimeMs ?? SESSION_LIFETIME_MS;
  }

  issue(parentId: string): string {
    this.prune();
    return this.add(parentId, Date.now() + this.lifetimeMs);
  }

  /** The parent of a live access token. */
  parentOf(token: string): string | undefined {
    const session = this.sessions.get(token);
    const time = Date.now();
    return session && time < session.accessExpiresAt && time < session.endsAt
      ? session.parentId
      : undefined;
  }

  renew(token: string): string | undefined {
    const session = this.sessions.get(token);
    const time = Date.now();
    if (!session || time >= session.refreshExpiresAt || time >= session.endsAt) return undefined;
    this.sessions.delete(token);
    return this.add(session.parentId, session.endsAt);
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

  private add(parentId: string, endsAt: number): string {
    const token = randomToken();
    const issuedAt = Date.now();
    this.sessions.set(token, {
      parentId,
      accessExpiresAt: Math.min(issuedAt + this.accessTtlMs, endsAt),
      refreshExpiresAt: Math.min(issuedAt + this.refreshWindowMs, endsAt),
      endsAt,
    });
    return token;
  }

  private prune(): void {
    const time = Date.now();
    for (const [token, session] of this.sessions) {
      if (time >= session.refreshExpiresAt) this.sessions.delete(token);
    }
  }
}
