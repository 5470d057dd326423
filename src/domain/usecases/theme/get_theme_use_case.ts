import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { ThemeRepository } from '@/domain/repositories/theme_repository';
import { token } from '@/lib/di';

/** The stored theme text; read it with `toThemes`. Null keeps the default. */
export class GetThemeUseCase implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: ThemeRepository) {}

  call(_params: NoParams): AsyncResult<string | null> {
    return this.repository.getTheme();
  }
}

export const GetThemeUseCaseToken = token<GetThemeUseCase>('GetThemeUseCase');
