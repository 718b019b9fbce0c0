import { randomBytes } from 'node:crypto';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface TokenLifetimes {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

interface Grant {
  userId: number;
  expiresAt: number;
  /** The other token of the pair it was issued with. */
  partner: string;
}

export const DEFAULT_LIFETIMES: TokenLifetimes = { accessTokenSeconds: 3600, refreshTokenSeconds: 30 * 24 * 3600 };

/** Opaque bearer tokens with lifetimes that tests can shorten to force a refresh. */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();

  constructor(
    public lifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES },
    private now: () => number = Date.now,
  ) {}

  issue(userId: number): TokenPair {
    const pair = { access_token: token('at'), refresh_token: token('rt') };
    const now = this.now();
    this.access.set(pair.access_token, {
      userId,
      expiresAt: now + this.lifetimes.accessTokenSeconds * 1000,
      partner: pair.refresh_token,
    });
    this.refresh.set(pair.refresh_token, {
      userId,
      expiresAt: now + this.lifetimes.refreshTokenSeconds * 1000,
      partner: pair.access_token,
    });
    return pair;
  }

  /** The user of a valid access token. */
  userOf(accessToken: string): number | undefined {
    const grant = this.access.get(accessToken);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return grant.userId;
  }

  /** Trades a valid refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenPair | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(grant.userId);
  }

  /** Ends the session of one access token: it and its refresh token stop working. */
  revokeSession(accessToken: string): void {
    const grant = this.access.get(accessToken);
    this.access.delete(accessToken);
    if (grant) this.refresh.delete(grant.partner);
  }

  /** Ends every session of a user. */
  revoke(userId: number): void {
    for (const map of [this.access, this.refresh]) {
      for (const [key, grant] of map) if (grant.userId === userId) map.delete(key);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

function token(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}
