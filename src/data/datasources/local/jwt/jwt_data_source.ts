import { token } from '@/lib/di';

/** The member's access token, kept in the secure store. */
export interface JwtDataSource {
  getJwtToken(): Promise<string | null>;
  cacheJwtToken(jwt: string): Promise<void>;
  deleteToken(): Promise<void>;
}

export const JwtDataSourceToken = token<JwtDataSource>('JwtDataSource');
