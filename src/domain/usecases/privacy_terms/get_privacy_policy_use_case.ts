/*
 * Fetches the privacy policy as a string from the repository and returns the result unchanged,
 * with no parsing or clean-up of the text.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PrivacyAndTermsRepository } from '@/domain/repositories/privacy_and_terms_repository';

export class GetPrivacyPolicyUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: PrivacyAndTermsRepository) {}

  call(_params: NoParams): AsyncResult<string> {
    return this.repository.getPrivacyPolicy();
  }
}

export { GetPrivacyPolicyUseCaseToken } from './get_privacy_policy_use_case_token';
