import type { TextStyle } from 'react-native';

import { sp } from './sizes';
import { fontStyle, type FontFamilyName, type FontWeightValue } from './font_families';

export const TEXT_STYLE_NAMES = [
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type AppTextTheme = Readonly<Record<TextStyleName, TextStyle>>;

// Design sizes (scaled as text) and weights; the same in every variant.
const STYLES: Readonly<Record<TextStyleName, readonly [number, FontWeightValue]>> = {
  displaySmall: [9, '600'],
  headlineLarge: [45, '700'],
  headlineMedium: [35, '700'],
  headlineSmall: [28, '700'],
  titleLarge: [20, '600'],
  titleMedium: [18, '600'],
  titleSmall: [16, '600'],
  bodyLarge: [16, '400'],
  bodyMedium: [14, '400'],
  bodySmall: [12, '400'],
  labelLarge: [16, '500'],
  labelMedium: [14, '500'],
  labelSmall: [12, '500'],
};

/**
 * The text theme in a family. Styles carry the theme's default text colour, because a text
 * without one would be drawn black whatever the variant.
 */
export function buildTextTheme(family: FontFamilyName, color: string): AppTextTheme {
  const theme = {} as Record<TextStyleName, TextStyle>;
  for (const name of TEXT_STYLE_NAMES) {
    const [size, weight] = STYLES[name];
    theme[name] = { ...fontStyle(family, sp(size), weight), color };
  }
  return theme;
}
