import { CurrentLocaleState, SupportedLocales, Themes, toThemes } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import { GetLocaleUseCaseToken } from '@/domain/usecases/locale/get_locale_use_case';
import { GetThemeUseCaseToken } from '@/domain/usecases/theme/get_theme_use_case';
import type { Container } from '@/lib/di';

let startTheme: Themes = Themes.light;

/**
 * Reads the stored language and theme before the root is first drawn, so a member who chose
 * English or the dark theme never sees a first frame in Arabic or light, and the tree is not
 * built a second time when the holders have read them. A store that cannot be read keeps
 * Arabic and light, as the holders then do.
 */
export async function readStartAppearance(container: Container): Promise<void> {
  const [language, theme] = await Promise.all([
    container.get(GetLocaleUseCaseToken).call(NoParams.instance),
    container.get(GetThemeUseCaseToken).call(NoParams.instance),
  ]);
  if (language.isOk()) {
    CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(
      language.value ?? SupportedLocales.ar.languageCode,
    );
  }
  startTheme = theme.isOk() && theme.value !== null ? toThemes(theme.value) : Themes.light;
}

/** The theme read at start; light before the read. */
export function startAppearanceTheme(): Themes {
  return startTheme;
}
