import type { PhoneValidationStatus } from '@/core/enums';
import { token } from '@/lib/di';

export interface InputValidationRepository {
  /**
   * Checks a full international number ("+" and the dial code first). The first check waits
   * for the numbering rules to load; it fails only when they cannot be loaded.
   */
  isMobileNumber(number: string): Promise<PhoneValidationStatus>;
}

export const InputValidationRepositoryToken = token<InputValidationRepository>(
  'InputValidationRepository',
);
