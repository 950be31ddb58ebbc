// Access and refresh tokens, timed on the sandbox clock.
import { randomBytes } from 'node:crypto';

/**
 * Lifetimes are in seconds and the clock is in milliseconds, hence the factor of 1000 in `issue`.
 */
export const ACCESS_TOKEN_LIFETIME_S = 600;
export const REFRESH_TOKEN_LIFETIME_S = 86_400;

export type PrincipalKind = 'user' | 'service';

export interface Grant {
  username: string;
  kind: PrincipalKind;
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

function newToken(): string {
  // 24 random bytes encode to 32 URL-safe characters without padding.
  return randomBytes(24).toString('base64url');
}

/**
 * Access and refresh tokens live in separate maps, so neither kind passes the check for the other.
 */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();

  constructor(private readonly now: () => number) {}

  /** A new access token; a refresh grant keeps its refresh token, so parallel renewals all work. */
  issue(username: string, kind: PrincipalKind, refreshToken?: string): IssuedTokens {
    const now = this.now();
    // Lookups drop only the token they are asked about, so abandoned ones are swept here.
    // Unexpired grants stay, even above 1000.
    if (this.access.size > 1000) this.prune(now);
    const accessToken = newToken();
    this.access.set(accessToken, {
      username,
      kind,
      expiresAt: now + ACCESS_TOKEN_LIFETIME_S * 1000,
    });
    // The refresh token comes back unchanged and its expiry is not extended, so renewals end when
    // its original lifetime does.
    if (refreshToken) return { accessToken, refreshToken };
    const fresh = newToken();
    this.refresh.set(fresh, { username, kind, expiresAt: now + REFRESH_TOKEN_LIFETIME_S * 1000 });
    return { accessToken, refreshToken: fresh };
  }

  /** The grant of a live access token, or undefined when unknown or expired. */
  checkAccess(token: string): Grant | undefined {
    return this.live(this.access, token);
  }

  checkRefresh(token: string): Grant | undefined {
    return this.live(this.refresh, token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private prune(now: number): void {
    for (const map of [this.access, this.refresh]) {
      // Deleting the current entry while iterating a Map is well defined and skips no others.
      for (const [token, grant] of map) if (now >= grant.expiresAt) map.delete(token);
    }
  }

  private live(map: Map<string, Grant>, token: string): Grant | undefined {
    const grant = map.get(token);
    if (!grant) return undefined;
    // The expiry instant itself counts as expired: an access token issued at 0 ms is live at
    // 599,999 and gone at 600,000.
    if (this.now() >= grant.expiresAt) {
      map.delete(token);
      return undefined;
    }
    return grant;
  }
}
