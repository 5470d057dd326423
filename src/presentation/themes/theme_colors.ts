/** What the theme-dependent colours read of the current theme; the app theme provides it. */
export interface ThemeColorSource {
  readonly isDark: boolean;
  readonly scaffoldBackgroundColor: string;
  readonly primaryColor: string;
  readonly cardColor: string;
}

// Opacities are applied as Flutter-style rounded alpha bytes: 30 % is 0x4D, 24 % is 0x3D.
const YELLOW = '#FAC333';
/**
 * Eight digits read as #RRGGBBAA, so the last byte is the alpha: 0.3 x 255 = 76.5, rounded to 77,
 * is 0x4D.
 */
const BORDER_DARK = '#E6E6E64D';
const BORDER_LIGHT = '#D8DCE4';
const GREY_BACKGROUND = '#F3F4F6';
const WHITE = '#FFFFFF';
const SHIMMER_HIGHLIGHT_DARK = '#FFFFFF4D';
const SHIMMER_HIGHLIGHT_LIGHT = '#F7F7FB';
const SHIMMER_BASE_DARK = '#FFFFFF3D';
const SHIMMER_BASE_LIGHT = '#E6EAF2';

/**
 * Only the dark answer follows the theme. The light one is fixed, so changing a light theme's
 * scaffold colour has no effect here.
 */
export function scaffoldBgColorOrGreyIfLight(theme: ThemeColorSource): string {
  return theme.isDark ? theme.scaffoldBackgroundColor : GREY_BACKGROUND;
}

/**
 * The reverse of the scaffold case: light follows the theme's primary colour and dark is fixed.
 */
export function selectedColor(theme: ThemeColorSource): string {
  return theme.isDark ? YELLOW : theme.primaryColor;
}

export function borderColor(theme: ThemeColorSource): string {
  return theme.isDark ? BORDER_DARK : BORDER_LIGHT;
}

export function tabBarBackgroundColor(theme: ThemeColorSource): string {
  // The dark tab bar takes the card colour and so changes with it.
  return theme.isDark ? theme.cardColor : WHITE;
}

export function shimmerHighlightColor(theme: ThemeColorSource): string {
  return theme.isDark ? SHIMMER_HIGHLIGHT_DARK : SHIMMER_HIGHLIGHT_LIGHT;
}

export function shimmerBaseColor(theme: ThemeColorSource): string {
  return theme.isDark ? SHIMMER_BASE_DARK : SHIMMER_BASE_LIGHT;
}
