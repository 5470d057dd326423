import type { PhoneValidationStatus } from '@/core/enums';
import { token } from '@/lib/di';

export interface InputValidationRepository {
  /** Checks a full international number ("+" and the dial code first); answers at once. */
  isMobileNumber(number: string): PhoneValidationStatus;
}

export const InputValidationRepositoryToken = token<InputValidationRepository>(
  'InputValidationRepository',
);
