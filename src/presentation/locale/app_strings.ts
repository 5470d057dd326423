import type { LanguageTexts } from './app_texts';
import {
  canonicalLanguageCode,
  localeToString,
  type AppLanguageCode,
  type AppLocale,
} from './app_locales';
import { LanguageTextsStore } from './language_texts_store';
import { startUpStringsFor, type StartUpStrings } from './start_up_texts';

/**
 * The message catalogue: one member per text, answering in the catalogue's language. A text a
 * screen asks for that no table defines does not compile.
 */
export interface AppStrings extends LanguageTexts, StartUpStrings {
  readonly languageCode: AppLanguageCode;
}

/** The app's two catalogues, each its own chunk of the web build (phones bundle them inline). */
export const appLanguageTexts = new LanguageTextsStore({
  en: () => import('./english_texts').then((module) => module.englishTexts),
  ar: () => import('./arabic_texts').then((module) => module.arabicTexts),
});

function catalogueOf(code: AppLanguageCode) {
  return class {
    constructor() {
      const texts = appLanguageTexts.texts(code);
      if (texts === undefined) {
        throw new Error(
          `The "${code}" texts are not loaded: load them with loadAppStrings before showing ` +
            'the app in that language.',
        );
      }
      for (const [key, value] of Object.entries({ ...texts, ...startUpStringsFor(code) })) {
        Object.defineProperty(this, key, { value, enumerable: true });
      }
    }
  } as unknown as new () => LanguageTexts & StartUpStrings;
}

export class AppStringsEn extends catalogueOf('en') implements AppStrings {
  readonly languageCode = 'en';
}

export class AppStringsAr extends catalogueOf('ar') implements AppStrings {
  readonly languageCode = 'ar';
}

const catalogues: Partial<Record<AppLanguageCode, AppStrings>> = {};

/** Whether the language's catalogue is at hand, so that `appStringsFor` answers. */
export function isAppStringsLoaded(code: AppLanguageCode): boolean {
  return appLanguageTexts.texts(code) !== undefined;
}

/** Loads the language's catalogue (at once when loaded already); a failed load rejects. */
export async function loadAppStrings(code: AppLanguageCode): Promise<AppStrings> {
  await appLanguageTexts.load(code);
  return appStringsFor(code);
}

/** The shared catalogue of one of the app's languages; a fault before it has loaded. */
export function appStringsFor(code: AppLanguageCode): AppStrings {
  return (catalogues[code] ??= code === 'en' ? new AppStringsEn() : new AppStringsAr());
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

/** What switching the language needs of the catalogues: whether one is here, and its load. */
export interface AppTextsLoader {
  isLoaded(code: AppLanguageCode): boolean;
  load(code: AppLanguageCode): Promise<unknown>;
}

export const appTextsLoader: AppTextsLoader = {
  isLoaded: isAppStringsLoaded,
  load: loadAppStrings,
};
