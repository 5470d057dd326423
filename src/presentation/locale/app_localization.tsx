import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appStringsFor, type AppStrings } from './app_strings';
import { isRtlLanguage, type AppLanguageCode } from './app_locales';
import { DirectionView } from './direction_view';

export interface AppLocalizationValue {
  readonly languageCode: AppLanguageCode;
  readonly strings: AppStrings;
  readonly isRtl: boolean;
}

const LocalizationContext = createContext<AppLocalizationValue | null>(null);

export interface AppLocalizationProps {
  readonly languageCode: AppLanguageCode;
  readonly children: ReactNode;
}

/**
 * Installs the catalogue and the writing direction of one language for everything below.
 * Changing the language remounts the subtree, so no view keeps a text of the old language.
 */
export function AppLocalization({ languageCode, children }: AppLocalizationProps) {
  const value = useMemo<AppLocalizationValue>(
    () => ({
      languageCode,
      strings: appStringsFor(languageCode),
      isRtl: isRtlLanguage(languageCode),
    }),
    [languageCode],
  );
  return (
    <LocalizationContext.Provider value={value}>
      <DirectionView key={languageCode} languageCode={languageCode}>
        {children}
      </DirectionView>
    </LocalizationContext.Provider>
  );
}

function useLocalization(): AppLocalizationValue {
  const value = useContext(LocalizationContext);
  if (value === null) {
    throw new Error('No AppLocalization above this view: the app root installs one.');
  }
  return value;
}

/** The catalogue of the current language. */
export function useAppStrings(): AppStrings {
  return useLocalization().strings;
}

/** The current language, for values (not texts) that depend on it. */
export function useAppLocale(): {
  languageCode: AppLanguageCode;
  isArabic: boolean;
  isEnglish: boolean;
  isRtl: boolean;
} {
  const { languageCode, isRtl } = useLocalization();
  return { languageCode, isArabic: languageCode === 'ar', isEnglish: languageCode === 'en', isRtl };
}
