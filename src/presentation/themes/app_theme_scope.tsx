/*
 * Builds the theme from the variant and the current language and passes it down through React
 * context. Views read it with `useAppTheme`, which needs an `AppThemeScope` above them.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Themes } from '@/core/enums/themes';

import { useAppLocale } from '@/presentation/locale/app_localization';
import { AppTheme } from './app_theme';
import type { AppThemeData, ThemeVariant } from './app_theme_data';

/**
 * The null default is how `useAppTheme` tells a missing scope from a real theme.
 */
const ThemeContext = createContext<AppThemeData | null>(null);

export interface AppThemeScopeProps {
  readonly variant: Themes | ThemeVariant;
  readonly children: ReactNode;
}

/** Installs the theme of a variant in the family of the current language. */
export function AppThemeScope({ variant, children }: AppThemeScopeProps) {
  const { isArabic } = useAppLocale();
  // Memoised so that a re-render with the same variant and language keeps the same object; a new
  // one would re-render every view reading the context.
  const theme = useMemo(() => AppTheme.create(variant).build(isArabic), [variant, isArabic]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('No AppThemeScope above this view: the app root installs one.');
  }
  return theme;
}
