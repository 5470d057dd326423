import type { AsyncResult } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

/** Sign-in, e-mail verification, the stored-token check and sign-out. */
export interface AuthRepository {
  login(phone: string, trialCount: number): AsyncResult<SuccessEntity>;
  /** Stores the access token of a successful confirmation before answering. */
  verifyPhone(code: string, phone: string): AsyncResult<SuccessEntity>;
  sendEmailVerificationCode(email: string): AsyncResult<SuccessEntity>;
  verifyEmail(code: string): AsyncResult<SuccessEntity>;
  /** The stored token, or null when there is none or it has expired. */
  checkAuthState(): AsyncResult<string | null>;
  logout(): AsyncResult<void>;
}

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
