import type { BilingualText } from '@/core/utils/localized_text';

import type { AppLanguageCode } from './app_locales';

/**
 * The few texts shown before a language's catalogue has loaded, or when it could not load (the
 * start-up failure page and its retry). They ship with the app's first download in both
 * languages; every other text arrives with its language.
 */
export const startUpTexts = {
  errorOccurred: ['Error occurred', 'حدث خطأ'],
  unknownError: ['Unknown error, sorry for this', 'لم يتم التعرف على المشكلة، نأسف لهذا الخطأ'],
  retry: ['Retry', 'إعادة المحاولة'],
} as const satisfies Record<string, BilingualText>;

export type StartUpStrings = { readonly [K in keyof typeof startUpTexts]: string };

const LANGUAGE_INDEX: Readonly<Record<AppLanguageCode, 0 | 1>> = { en: 0, ar: 1 };

function startUpStringsOf(code: AppLanguageCode): StartUpStrings {
  const index = LANGUAGE_INDEX[code];
  const entries = Object.entries(startUpTexts).map(([key, pair]) => [key, pair[index]]);
  return Object.freeze(Object.fromEntries(entries) as StartUpStrings);
}

const startUpStrings: Readonly<Record<AppLanguageCode, StartUpStrings>> = {
  en: startUpStringsOf('en'),
  ar: startUpStringsOf('ar'),
};

/** The start-up texts of one language; always at hand. */
export function startUpStringsFor(code: AppLanguageCode): StartUpStrings {
  return startUpStrings[code];
}
