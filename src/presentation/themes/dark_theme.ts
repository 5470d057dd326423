/*
 * Assembles the dark theme for one font family from the colour palette, the text theme and the
 * shared component builders. The text theme is built first because the tab bar and bottom bar
 * derive their styles from it.
 */
import { withOpacity } from './colors';
import { AppColors } from './app_colors';
import type { AppThemeData } from './app_theme_data';
import type { FontFamilyName } from './font_families';
import { buildTextTheme } from './text_theme';
import {
  appBarTheme,
  bottomNavigationBarTheme,
  floatingActionButtonTheme,
  tabBarTheme,
} from './theme_parts';

/** The dark variant is built on its own, not from the base theme. */
export function buildDarkTheme(family: FontFamilyName): AppThemeData {
  // White is the text colour throughout; the same object also serves as `primaryTextTheme`.
  const textTheme = buildTextTheme(family, AppColors.white);
  // Computed once for both divider entries: '#E6E6E6' at 0.3 becomes '#E6E6E64D'.
  const divider = withOpacity(AppColors.divider, 0.3);
  // Selected tabs and bottom items use the secondary colour instead of the primary one, so
  // changing `primaryColor` here does not recolour them.
  return {
    variant: 'dark',
    isDark: true,
    fontFamily: family,
    textTheme,
    primaryTextTheme: textTheme,
    primaryColor: AppColors.primary,
    colorScheme: {
      brightness: 'dark',
      primary: AppColors.primary,
      onPrimary: AppColors.black,
      secondary: AppColors.darkSecondary,
      onSecondary: AppColors.black,
      error: AppColors.darkError,
      onError: AppColors.black,
      surface: AppColors.darkSurface,
      onSurface: AppColors.white,
      background: AppColors.darkSurface,
      onBackground: AppColors.white,
    },
    scaffoldBackgroundColor: AppColors.darkSurface,
    cardColor: AppColors.darkCard,
    iconColor: AppColors.white,
    shadowColor: AppColors.black,
    dividerColor: divider,
    dividerTheme: { color: divider, thickness: 1 },
    drawerBackgroundColor: AppColors.darkCard,
    progressIndicatorColor: AppColors.primary,
    appBarTheme: appBarTheme(family, AppColors.black),
    floatingActionButtonTheme: floatingActionButtonTheme(),
    tabBarTheme: tabBarTheme(textTheme, AppColors.secondary, AppColors.white),
    bottomNavigationBarTheme: bottomNavigationBarTheme(
      textTheme,
      AppColors.secondary,
      AppColors.darkBottomBar,
    ),
  };
}
