/*
 * Fetches the terms as a string from the repository that also serves the privacy policy, and
 * returns the result unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PrivacyAndTermsRepository } from '@/domain/repositories/privacy_and_terms_repository';

export class GetTermsUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: PrivacyAndTermsRepository) {}

  call(_params: NoParams): AsyncResult<string> {
    return this.repository.getTerms();
  }
}

export { GetTermsUseCaseToken } from './get_terms_use_case_token';
