/*
 * Turns a variant and a language into theme data. `create` chooses a subclass by the variant's
 * name, and that object's `build` maps the language to a font family and hands it to the builder
 * for its variant. The colour fields are shared by the subclasses and do not depend on the
 * variant.
 */
import type { Themes } from '@/core/enums/themes';

import type { TextColorSource } from './text_style_colors';
import { AppColors } from './app_colors';
import type { AppThemeData, ThemeVariant } from './app_theme_data';
import { buildDarkTheme } from './dark_theme';
import { ARABIC_FONT_FAMILY, LATIN_FONT_FAMILY, type FontFamilyName } from './font_families';
import { buildBaseTheme, buildLightTheme } from './light_theme';

function familyFor(isArabic: boolean): FontFamilyName {
  return isArabic ? ARABIC_FONT_FAMILY : LATIN_FONT_FAMILY;
}

/** Builds the theme of the whole app from its variant and the language. */
export class AppTheme implements TextColorSource {
  readonly primaryColor: string = AppColors.primary;
  readonly secondaryColor: string = AppColors.secondary;
  readonly darkTextColor: string = AppColors.black;
  readonly lightTextColor: string = AppColors.white;
  readonly backgroundColor: string = AppColors.white;

  /**
   * A plain `AppTheme`, neither light nor dark, so its `build` gives the base theme.
   */
  static readonly instance = new AppTheme();

  /** The dark variant for `dark`, the light one for anything else. */
  static create(variant: Themes | ThemeVariant | string): AppTheme {
    const name = typeof variant === 'string' ? variant : variant.name;
    // Both classes are declared further down, so `create` can't be called until this module has
    // finished evaluating.
    return name === 'dark' ? new DarkTheme() : new LightTheme();
  }

  build(isArabic: boolean): AppThemeData {
    return buildBaseTheme(familyFor(isArabic));
  }
}

export class LightTheme extends AppTheme {
  override build(isArabic: boolean): AppThemeData {
    return buildLightTheme(familyFor(isArabic));
  }
}

export class DarkTheme extends AppTheme {
  override build(isArabic: boolean): AppThemeData {
    return buildDarkTheme(familyFor(isArabic));
  }
}
