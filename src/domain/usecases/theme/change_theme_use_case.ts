/*
 * Saves a theme choice through the theme repository, which deals in text.
 */
import type { Themes } from '@/core/enums';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { ThemeRepository } from '@/domain/repositories/theme_repository';
import { token } from '@/lib/di';

/** Stores the member's theme by its text form ("Themes.light" or "Themes.dark"). */
export class ChangeThemeUseCase implements UseCase<void, Themes> {
  constructor(private readonly repository: ThemeRepository) {}

  call(theme: Themes): AsyncResult<void> {
    // The conversion happens here because GetThemeUseCase reads the theme back as text, not as a
    // Themes value.
    return this.repository.changeTheme(String(theme));
  }
}

export const ChangeThemeUseCaseToken = token<ChangeThemeUseCase>('ChangeThemeUseCase');
