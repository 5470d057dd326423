import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { LocaleRepository } from '@/domain/repositories/locale_repository';
import { token } from '@/lib/di';

/** The stored language code; null when none is stored (the app then uses Arabic). */
export class GetLocaleUseCase implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: LocaleRepository) {}

  call(_params: NoParams): AsyncResult<string | null> {
    return this.repository.getLocale();
  }
}

export const GetLocaleUseCaseToken = token<GetLocaleUseCase>('GetLocaleUseCase');
