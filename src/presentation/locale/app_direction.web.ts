import { isRtlLanguage, type AppLanguageCode } from './app_locales';

/** In the browser the document carries the direction and the language; no reload is needed. */
export function applyAppDirection(languageCode: AppLanguageCode): { needsReload: boolean } {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRtlLanguage(languageCode) ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }
  return { needsReload: false };
}
