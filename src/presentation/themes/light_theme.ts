/*
 * Assembles the light theme in two steps: buildBaseTheme fills in a complete theme for a font
 * family, and buildLightTheme copies it and sets the light surfaces on top. Colours come from
 * AppColors and the component parts from theme_parts. Text sizes go through sp, which reads the
 * window while the theme is being built, so a theme keeps the sizes of that moment until it is
 * built again.
 */
import { sp } from './sizes';
import { withOpacity } from './colors';
import { AppColors } from './app_colors';
import type { AppThemeData } from './app_theme_data';
import { fontStyle, type FontFamilyName } from './font_families';
import { buildTextTheme } from './text_theme';
import {
  appBarTheme,
  bottomNavigationBarTheme,
  floatingActionButtonTheme,
  tabBarTheme,
} from './theme_parts';

/** The base theme that the light variant starts from. */
export function buildBaseTheme(family: FontFamilyName): AppThemeData {
  // One object serves as both text themes and also feeds the tab bar and the bottom bar, so all of
  // them share its family and sizes.
  const textTheme = buildTextTheme(family, AppColors.black);
  return {
    variant: 'light',
    isDark: false,
    fontFamily: family,
    textTheme,
    primaryTextTheme: textTheme,
    primaryColor: AppColors.primary,
    colorScheme: {
      brightness: 'light',
      primary: AppColors.primary,
      onPrimary: AppColors.white,
      secondary: AppColors.secondary,
      onSecondary: AppColors.black,
      error: AppColors.error,
      onError: AppColors.white,
      surface: AppColors.white,
      onSurface: AppColors.black,
      background: AppColors.white,
      onBackground: AppColors.black,
    },
    scaffoldBackgroundColor: AppColors.white,
    cardColor: AppColors.white,
    iconColor: AppColors.black,
    shadowColor: withOpacity(AppColors.black, 0.1),
    dividerColor: AppColors.divider,
    dividerTheme: { color: AppColors.divider, thickness: 1 },
    drawerBackgroundColor: AppColors.white,
    progressIndicatorColor: AppColors.primary,
    appBarTheme: appBarTheme(family, 'transparent'),
    floatingActionButtonTheme: floatingActionButtonTheme(),
    tabBarTheme: tabBarTheme(textTheme, AppColors.primary),
    bottomNavigationBarTheme: bottomNavigationBarTheme(
      textTheme,
      AppColors.primary,
      AppColors.white,
    ),
    datePickerTheme: { headerHeadlineStyle: fontStyle(family, sp(25), '700') },
  };
}

export function buildLightTheme(family: FontFamilyName): AppThemeData {
  const base = buildBaseTheme(family);
  // The spread comes first so that the fields after it win. A change to cardColor in the base
  // alone therefore does not reach the light theme, whereas colorScheme and tabBarTheme come
  // through from the base.
  return {
    ...base,
    variant: 'light',
    isDark: false,
    scaffoldBackgroundColor: AppColors.white,
    bottomNavigationBarTheme: bottomNavigationBarTheme(
      base.textTheme,
      AppColors.primary,
      AppColors.white,
    ),
    cardColor: AppColors.white,
    drawerBackgroundColor: AppColors.white,
    dividerColor: AppColors.divider,
    dividerTheme: { color: AppColors.divider, thickness: 1 },
    iconColor: AppColors.black,
  };
}
