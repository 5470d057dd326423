import { createHmac, randomBytes } from 'node:crypto';

export type MemberId = string | number;

export interface IssueOptions {
  /** Lifetime from now; negative values issue an already expired token. */
  readonly expiresInSeconds?: number;
}

const THIRTY_DAYS_SECONDS = 30 * 24 * 60 * 60;

const base64Url = (value: unknown): string =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

interface Grant {
  readonly memberId: MemberId;
  readonly expiresAtSeconds: number;
}

/**
 * Access tokens issued by the stand-in. They are JWT-shaped because the app reads their "exp";
 * a token is valid only while this store knows it.
 */
export class TokenStore {
  // Per process: tokens are never meant to outlive the stand-in.
  private readonly signingKey = randomBytes(32);
  private readonly grants = new Map<string, Grant>();

  constructor(private readonly nowMs: () => number = Date.now) {}

  issueToken(memberId: MemberId, options: IssueOptions = {}): string {
    const issuedAt = Math.floor(this.nowMs() / 1000);
    const expiresAtSeconds = issuedAt + (options.expiresInSeconds ?? THIRTY_DAYS_SECONDS);
    const head = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({
      sub: String(memberId),
      iat: issuedAt,
      exp: expiresAtSeconds,
      jti: randomBytes(8).toString('hex'),
    })}`;
    const token = `${head}.${createHmac('sha256', this.signingKey).update(head).digest('base64url')}`;
    this.grants.set(token, { memberId, expiresAtSeconds });
    return token;
  }

  /** The member a token was issued to, or null when it is unknown, revoked or expired. */
  memberIdFor(token: string): MemberId | null {
    const grant = this.grants.get(token);
    if (grant === undefined) return null;
    return grant.expiresAtSeconds * 1000 > this.nowMs() ? grant.memberId : null;
  }

  revokeToken(token: string): void {
    this.grants.delete(token);
  }

  clear(): void {
    this.grants.clear();
  }
}
