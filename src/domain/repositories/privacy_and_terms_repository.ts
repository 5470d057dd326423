import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

/** The privacy policy and terms texts (HTML) in the current language. */
export interface PrivacyAndTermsRepository {
  getPrivacyPolicy(): AsyncResult<string>;
  getTerms(): AsyncResult<string>;
}

export const PrivacyAndTermsRepositoryToken = token<PrivacyAndTermsRepository>(
  'PrivacyAndTermsRepository',
);
