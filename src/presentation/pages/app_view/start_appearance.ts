import { CurrentLocaleState, SupportedLocales, Themes, toThemes } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import { GetLocaleUseCaseToken } from '@/domain/usecases/locale/get_locale_use_case';
import { GetThemeUseCaseToken } from '@/domain/usecases/theme/get_theme_use_case';
import type { Container } from '@/lib/di';

import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { loadAppStrings } from '@/presentation/locale/app_strings';

let startTheme: Themes = Themes.light;

/**
 * Reads the stored language and theme before the root is first drawn, so a member who chose
 * English or the dark theme never sees a first frame in Arabic or light, and the tree is not
 * built a second time when the holders have read them. A store that cannot be read keeps
 * Arabic and light, as the holders then do. The language's texts are loaded here too (only
 * that language's); when they cannot load the start fails, and its failure page needs none.
 */
export async function readStartAppearance(
  container: Container,
  loadTexts: (code: AppLanguageCode) => Promise<unknown> = loadAppStrings,
): Promise<void> {
  const [, theme] = await Promise.all([
    readStartLanguage(container).then(loadTexts),
    container.get(GetThemeUseCaseToken).call(NoParams.instance),
  ]);
  startTheme = theme.isOk() && theme.value !== null ? toThemes(theme.value) : Themes.light;
}

async function readStartLanguage(container: Container): Promise<AppLanguageCode> {
  const language = await container.get(GetLocaleUseCaseToken).call(NoParams.instance);
  if (language.isOk()) {
    CurrentLocaleState.instance.locale = SupportedLocales.fromLanguageCode(
      language.value ?? SupportedLocales.ar.languageCode,
    );
  }
  return CurrentLocaleState.instance.locale.languageCode as AppLanguageCode;
}

/** The theme read at start; light before the read. */
export function startAppearanceTheme(): Themes {
  return startTheme;
}
