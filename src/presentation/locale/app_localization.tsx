import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appStringsFor, isAppStringsLoaded, type AppStrings } from './app_strings';
import { isRtlLanguage, type AppLanguageCode } from './app_locales';
import { DirectionView } from './direction_view';
import { startUpStringsFor, type StartUpStrings } from './start_up_texts';

export interface AppLocalizationValue {
  readonly languageCode: AppLanguageCode;
  /** Null until the language's catalogue has loaded (the start-up failure page). */
  readonly strings: AppStrings | null;
  readonly startUpStrings: StartUpStrings;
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
      strings: isAppStringsLoaded(languageCode) ? appStringsFor(languageCode) : null,
      startUpStrings: startUpStringsFor(languageCode),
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

/** The catalogue of the current language, which the app loads before showing it. */
export function useAppStrings(): AppStrings {
  const { strings, languageCode } = useLocalization();
  if (strings === null) {
    throw new Error(
      `The "${languageCode}" texts are not loaded: the app loads a language's texts before ` +
        'showing it; a view drawn without them reads the start-up texts only.',
    );
  }
  return strings;
}

/** The few texts at hand before (or without) the language's catalogue: a failure and a retry. */
export function useStartUpStrings(): StartUpStrings {
  return useLocalization().startUpStrings;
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
