import type { PhoneConfirmationModel } from '@/data/models/auth/phone_confirmation_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface AuthDataSource {
  /** Asks for a one-time code by text message. */
  login(phone: string, trialCount: number): Promise<SuccessModel>;
  verifyPhone(code: string, phone: string): Promise<PhoneConfirmationModel>;
  sendEmailVerificationCode(email: string): Promise<SuccessModel>;
  verifyEmail(code: string): Promise<SuccessModel>;
  /** Tells the backend this device leaves; a failure is swallowed. */
  logout(): Promise<void>;
}

export const AuthDataSourceToken = token<AuthDataSource>('AuthDataSource');
