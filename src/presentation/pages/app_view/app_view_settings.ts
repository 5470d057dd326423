import { Themes } from '@/core/enums/themes';

import type { AppLanguageCode } from '../../locale/app_locales';

/**
 * The language code the app is shown in: the locale holder's once it has read the stored
 * language; Arabic before, and while no locale holder is provided.
 */
export function useAppLanguageCode(): AppLanguageCode {
  return 'ar';
}

/** The theme of the theme holder; light while none is provided. */
export function useAppThemeVariant(): Themes {
  return Themes.light;
}
