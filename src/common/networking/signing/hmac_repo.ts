import { token } from '@/lib/di';

/** Signs backend requests with HMAC-SHA256. */
export interface HmacRepo {
  /** The lower-case hex signature of the method, the path and the body parameters. */
  generateSignature(
    key: string,
    method: string,
    parameters: Readonly<Record<string, unknown>>,
    path: string,
  ): string;
  generateHmacInput(
    method: string,
    parameters: Readonly<Record<string, unknown>>,
    path: string,
  ): string;
  generateHmacSecret(textToSign: string, key: string): string;
}

export const HmacRepoToken = token<HmacRepo>('HmacRepo');
