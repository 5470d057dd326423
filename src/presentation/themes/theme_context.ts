/*
 * The hooks take the current theme from useAppTheme and return its text styles, its brightness or
 * its resolved colours, while themeDependentColors is a plain function that also works outside a
 * component.
 */
import { useMemo } from 'react';

import type { AppThemeData } from './app_theme_data';
import { useAppTheme } from './app_theme_scope';
import type { AppTextTheme } from './text_theme';
import {
  borderColor,
  scaffoldBgColorOrGreyIfLight,
  selectedColor,
  shimmerBaseColor,
  shimmerHighlightColor,
  tabBarBackgroundColor,
} from './theme_colors';

/** The current theme's text styles (`useTextTheme().labelMedium`). */
export function useTextTheme(): AppTextTheme {
  return useAppTheme().textTheme;
}

/** True when the current theme's colour scheme is dark. */
export function useIsDarkTheme(): boolean {
  // Goes by the colour scheme, whereas the theme-dependent colours go by isDark, so a theme has to
  // set both alike.
  return useAppTheme().colorScheme.brightness === 'dark';
}

export interface ThemeDependentColors {
  readonly scaffoldBgColorOrGreyIfLight: string;
  readonly selectedColor: string;
  readonly borderColor: string;
  readonly tabBarBackgroundColor: string;
  readonly shimmerHighlightColor: string;
  readonly shimmerBaseColor: string;
}

export function themeDependentColors(theme: AppThemeData): ThemeDependentColors {
  return {
    scaffoldBgColorOrGreyIfLight: scaffoldBgColorOrGreyIfLight(theme),
    selectedColor: selectedColor(theme),
    borderColor: borderColor(theme),
    tabBarBackgroundColor: tabBarBackgroundColor(theme),
    shimmerHighlightColor: shimmerHighlightColor(theme),
    shimmerBaseColor: shimmerBaseColor(theme),
  };
}

/** The app's theme-dependent colours for the current theme. */
export function useThemeColors(): ThemeDependentColors {
  const theme = useAppTheme();
  // Recomputed when the theme object changes identity; otherwise renders get the same object back,
  // which keeps it usable in dependency lists.
  return useMemo(() => themeDependentColors(theme), [theme]);
}
