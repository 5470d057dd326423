import { token } from '@/lib/di';

import { FormatException } from '@/core/errors/format_exception';

import { decodeBase64Url, decodeUtf8 } from './base64_url';

/**
 * Reads the payload of the access token. The signature is not checked: the backend does that;
 * the app only reads the expiry to decide whether a stored sign-in is still worth using.
 */
export class JwtDecoder {
  constructor(private readonly now: () => Date = () => new Date()) {}

  decode(jwt: string): Record<string, unknown> {
    const parts = jwt.split('.');
    if (parts.length !== 3) throw new FormatException('Invalid token');
    let payload: unknown;
    try {
      payload = JSON.parse(decodeUtf8(decodeBase64Url(parts[1] as string)));
    } catch {
      throw new FormatException('Invalid payload');
    }
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new FormatException('Invalid payload');
    }
    return payload as Record<string, unknown>;
  }

  /** The payload's "exp" (seconds since the epoch); a payload without one fails. */
  getExpirationDate(jwt: string): Date {
    const exp = this.decode(jwt)['exp'];
    if (typeof exp !== 'number' || !Number.isFinite(exp)) {
      throw new FormatException('The payload has no expiration time');
    }
    return new Date(exp * 1000);
  }

  isExpired(jwt: string): boolean {
    return this.now().getTime() > this.getExpirationDate(jwt).getTime();
  }

  /** Milliseconds until the expiry; negative once expired. */
  getRemainingTime(jwt: string): number {
    return this.getExpirationDate(jwt).getTime() - this.now().getTime();
  }
}

export const JwtDecoderToken = token<JwtDecoder>('JwtDecoder');
