import { err, ok } from 'neverthrow';

import { LoggerUserData, RemoteLogger } from '@/common/logging';
import type { StoredAnswers } from '@/common/networking';
import { AppCacheException, AppException } from '@/core/errors';
import { withoutSensitiveData } from '@/core/extensions';
import type { AsyncResult } from '@/core/usecase';
import type { JwtDecoder } from '@/core/utils/jwt_decoder';
import type { JwtDataSource } from '@/data/datasources/local/jwt/jwt_data_source';
import type { LocalNotificationsDataSource } from '@/data/datasources/local/notifications/local_notifications_data_source';
import type { AuthDataSource } from '@/data/datasources/remote/auth/auth_data_source';
import { AUTH_FLOW } from '@/data/datasources/remote/auth/auth_data_source_impl';
import { SuccessModel } from '@/data/models/success_model';
import type { PreferencesStore, SecureStorageRepo, SecureStore } from '@/data/storage/storage_repo';
import { MEMBER_PREFERENCE_KEYS, StorageKeys } from '@/data/storage/storage_keys';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { AuthRepository } from '@/domain/repositories/auth_repository';

import { logMapText } from './log_text';

export interface AuthRepositoryDeps {
  readonly auth: AuthDataSource;
  readonly jwt: JwtDataSource;
  readonly jwtDecoder: JwtDecoder;
  readonly localNotifications: LocalNotificationsDataSource;
  /** The "SharedPreferencesRepoImpl" store. */
  readonly preferences: PreferencesStore;
  /** The "SecureStorageRepoImpl" store: everything in it is the member's. */
  readonly secure: SecureStorageRepo & SecureStore;
  /** The response cache, whose answers were sent to the member. */
  readonly storedAnswers: StoredAnswers;
  readonly logger?: RemoteLogger;
}

/**
 * The sign-in flow writes start, result and failure lines under "AuthFlow". Neither one-time
 * code nor the access token ever reaches a line: maps go through `withoutSensitiveData`.
 */
export class AuthRepositoryImpl implements AuthRepository {
  private readonly logger: RemoteLogger;

  constructor(private readonly deps: AuthRepositoryDeps) {
    this.logger = deps.logger ?? RemoteLogger.instance;
  }

  async login(phone: string, trialCount: number): AsyncResult<SuccessEntity> {
    try {
      const model = await this.deps.auth.login(phone, trialCount);
      this.info(`OTP sent with result: ${this.logForm(model)}`);
      return ok(model ?? SuccessModel.empty);
    } catch (error) {
      return this.failed('Login Failed: ', error);
    }
  }

  async verifyPhone(code: string, phone: string): AsyncResult<SuccessEntity> {
    this.info(`OTP verification request for: ${phone}`);
    try {
      const model = await this.deps.auth.verifyPhone(code, phone);
      // Without a token the member is not signed in: nothing is stored.
      if (!model?.token) throw new Error('The confirmation carried no access token');
      await this.deps.jwt.cacheJwtToken(model.token);
      this.info(`OTP verified with result: ${this.logForm(model)}`);
      return ok(model);
    } catch (error) {
      return this.failed('OTP Verification Failed: ', error);
    }
  }

  async sendEmailVerificationCode(email: string): AsyncResult<SuccessEntity> {
    this.info(`Email verification started with email: ${email}`);
    try {
      const model = await this.deps.auth.sendEmailVerificationCode(email);
      this.info(`Email verified with: ${this.logForm(model)}`);
      return ok(model ?? SuccessModel.empty);
    } catch (error) {
      return this.failed('Email verification failed: ', error);
    }
  }

  async verifyEmail(code: string): AsyncResult<SuccessEntity> {
    this.info('Email verification code submitted');
    try {
      const model = await this.deps.auth.verifyEmail(code);
      this.info(`Email verification succeeded with result: ${this.logForm(model)}`);
      return ok(model ?? SuccessModel.empty);
    } catch (error) {
      return this.failed('Email OTP verification failed: ', error);
    }
  }

  async checkAuthState(): AsyncResult<string | null> {
    try {
      const stored = await this.deps.jwt.getJwtToken();
      if (!stored) return ok(null);
      if (this.deps.jwtDecoder.isExpired(stored)) {
        // Treated as signed out at once; the removal need not hold up the start.
        this.deps.jwt.deleteToken().catch(() => undefined);
        return ok(null);
      }
      return ok(stored);
    } catch {
      return err(new AppCacheException());
    }
  }

  async logout(): AsyncResult<void> {
    try {
      await this.deps.auth.logout();
      await this.deps.jwt.deleteToken();
      await this.forgetMember();
      await this.deps.localNotifications.resetUnreadNotificationsCounter();
      // The next member sees the privacy-policy announcement again.
      this.deps.preferences.write(StorageKeys.privacyPolicyUpdate, '0').catch(() => undefined);
      this.logger.userData = new LoggerUserData();
      return ok(undefined);
    } catch (error) {
      return err(AppException.fromException(error));
    }
  }

  /**
   * The next person on the device finds nothing of the member: not the cached profile, the
   * member id or the push token link (the secure store holds only the member's), not the
   * member's preferences, not an answer the backend sent them.
   */
  private async forgetMember(): Promise<void> {
    await this.deps.secure.deleteAll();
    await Promise.all(MEMBER_PREFERENCE_KEYS.map((key) => this.deps.preferences.delete(key)));
    await this.deps.storedAnswers.clearStoredAnswers();
  }

  private logForm(model: { toJson(): Record<string, unknown> } | null | undefined): string {
    return logMapText(model ? withoutSensitiveData(model.toJson()) : null);
  }

  private info(line: string): void {
    void this.logger.info(line, AUTH_FLOW);
  }

  private failed(prefix: string, error: unknown) {
    // Anything that is not a network exception (a token-less answer too) is unexpected.
    const exception = AppException.fromException(error);
    void this.logger.error(prefix + exception.errorKey, { name: AUTH_FLOW });
    return err(exception);
  }
}
