/*
 * Changes the language through the locale repository, with LocaleParams carrying the code and
 * whether the backend is told.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LocaleRepository } from '@/domain/repositories/locale_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class LocaleParams extends Equatable {
  constructor(
    /** "ar" or "en". */
    readonly languageCode: string,
    /** Tell the backend too: the language holder passes whether a member is signed in. */
    readonly tellBackend: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Both fields are listed, so the same language with a different backend flag makes different
    // params.
    return [this.languageCode, this.tellBackend];
  }
}

export class ChangeLocaleUseCase implements UseCase<void, LocaleParams> {
  constructor(private readonly repository: LocaleRepository) {}

  call(params: LocaleParams): AsyncResult<void> {
    // The code is typed as a plain string and is not checked here.
    return this.repository.changeLocale(params.languageCode, params.tellBackend);
  }
}

export const ChangeLocaleUseCaseToken = token<ChangeLocaleUseCase>('ChangeLocaleUseCase');
