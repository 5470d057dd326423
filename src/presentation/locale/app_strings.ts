import { appTexts, type AppTexts } from './app_texts';
import {
  canonicalLanguageCode,
  localeToString,
  type AppLanguageCode,
  type AppLocale,
} from './app_locales';
import type { TextEntry, TextOf } from './text_table';

type CatalogueTexts = { readonly [K in keyof AppTexts]: TextOf<AppTexts[K] & TextEntry> };

/**
 * The message catalogue: one member per text, answering in the catalogue's language. A text a
 * screen asks for that no table defines does not compile.
 */
export interface AppStrings extends CatalogueTexts {
  readonly languageCode: AppLanguageCode;
}

function catalogueOf(index: 0 | 1) {
  return class {
    constructor() {
      for (const [key, entry] of Object.entries(appTexts as Record<string, TextEntry>)) {
        Object.defineProperty(this, key, { value: entry[index], enumerable: true });
      }
    }
  } as unknown as new () => CatalogueTexts;
}

export class AppStringsEn extends catalogueOf(0) implements AppStrings {
  readonly languageCode = 'en';
}

export class AppStringsAr extends catalogueOf(1) implements AppStrings {
  readonly languageCode = 'ar';
}

/** The catalogue of a locale's language; a language the app is not written in is a fault. */
export function lookupAppStrings(locale: AppLocale): AppStrings {
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'ar':
      return new AppStringsAr();
    case 'en':
      return new AppStringsEn();
  }
  throw new Error(
    `AppStrings.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'The catalogue is generated for "ar" and "en" only; the locale configuration of the app ' +
      'does not match the generated catalogue.',
  );
}

const catalogues: Record<AppLanguageCode, AppStrings> = {
  ar: new AppStringsAr(),
  en: new AppStringsEn(),
};

/** The shared catalogue of one of the app's languages. */
export function appStringsFor(code: AppLanguageCode): AppStrings {
  return catalogues[code];
}
