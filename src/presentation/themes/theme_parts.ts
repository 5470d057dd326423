/*
 * Builds the component parts of a theme from a font family, a text theme and colours, so that a
 * variant passes in what differs and the rest stays fixed here.
 */
import { sp } from './sizes';
import { AppColors } from './app_colors';
import type {
  AppBarThemeData,
  BottomNavigationBarThemeData,
  TabBarThemeData,
} from './app_theme_data';
import { fontStyle, withFontWeight, type FontFamilyName } from './font_families';
import type { AppTextTheme } from './text_theme';

// The parts both variants share.

export function appBarTheme(family: FontFamilyName, backgroundColor: string): AppBarThemeData {
  // The title is black and the status bar style dark whatever backgroundColor is given, so a
  // variant with a dark bar has to replace both.
  return {
    elevation: 0,
    scrolledUnderElevation: 0,
    centerTitle: true,
    titleTextStyle: { ...fontStyle(family, sp(16), '400'), color: AppColors.black },
    statusBarStyle: 'dark',
    backgroundColor,
  };
}

export function floatingActionButtonTheme() {
  return { backgroundColor: AppColors.primary, shape: 'circle' as const };
}

export function tabBarTheme(
  textTheme: AppTextTheme,
  accent: string,
  unselectedLabelColor?: string,
): TabBarThemeData {
  // The label takes labelMedium at weight 600 in the accent colour. Without unselectedLabelColor
  // the key is present but undefined, and bodyMedium keeps its own colour.
  return {
    labelStyle: { ...withFontWeight(textTheme.labelMedium, '600'), color: accent },
    labelColor: accent,
    indicatorColor: accent,
    indicatorSize: 'tab',
    unselectedLabelColor,
    unselectedLabelStyle: textTheme.bodyMedium,
  };
}

export function bottomNavigationBarTheme(
  textTheme: AppTextTheme,
  selected: string,
  backgroundColor: string,
): BottomNavigationBarThemeData {
  return {
    backgroundColor,
    selectedItemColor: selected,
    unselectedItemColor: AppColors.grey,
    selectedLabelStyle: { ...textTheme.labelSmall, color: selected },
    unselectedLabelStyle: { ...textTheme.bodySmall, color: AppColors.grey },
  };
}
