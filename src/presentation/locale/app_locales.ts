/** The two languages the app is written in. */
export type AppLanguageCode = 'ar' | 'en';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The supported locales, English (United States) first, then Arabic. */
export const supportedLocale: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar' },
];

/** Arabic is the default until the saved language is known. */
export const DEFAULT_LANGUAGE: AppLanguageCode = 'ar';

// Deprecated language codes that platforms still report, mapped to their current codes.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  no: 'nb',
  tl: 'fil',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
}

/** Only the language counts: "en_GB" is as supported as "en_US". */
export function isSupportedLocale(locale: AppLocale): boolean {
  const code = canonicalLanguageCode(locale.languageCode);
  return code === 'ar' || code === 'en';
}

export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function isRtlLanguage(code: AppLanguageCode): boolean {
  return code === 'ar';
}
