import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

export interface ThemeRepository {
  /** The stored theme text ("Themes.dark"), or null. */
  getTheme(): AsyncResult<string | null>;
  changeTheme(themeText: string): AsyncResult<void>;
}

export const ThemeRepositoryToken = token<ThemeRepository>('ThemeRepository');
