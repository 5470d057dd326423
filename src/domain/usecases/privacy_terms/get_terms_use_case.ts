import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PrivacyAndTermsRepository } from '@/domain/repositories/privacy_and_terms_repository';
import { token } from '@/lib/di';

export class GetTermsUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: PrivacyAndTermsRepository) {}

  call(_params: NoParams): AsyncResult<string> {
    return this.repository.getTerms();
  }
}

export const GetTermsUseCaseToken = token<GetTermsUseCase>('GetTermsUseCase');
