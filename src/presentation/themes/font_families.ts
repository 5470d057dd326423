import type { TextStyle } from 'react-native';

/** The two font families of the theme: Latin screens use Poppins, Arabic screens our own. */
export const LATIN_FONT_FAMILY = 'Poppins';
export const ARABIC_FONT_FAMILY = 'QuarvelArabic';

export type FontFamilyName = typeof LATIN_FONT_FAMILY | typeof ARABIC_FONT_FAMILY;
export type FontWeightValue = '400' | '500' | '600' | '700';

const WEIGHT_NAMES: Readonly<Record<FontWeightValue, string>> = {
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
};

function familyName(family: FontFamilyName | 'latin' | 'arabic'): FontFamilyName {
  if (family === 'latin') return LATIN_FONT_FAMILY;
  if (family === 'arabic') return ARABIC_FONT_FAMILY;
  return family;
}

/**
 * Every weight is registered as a face of its own ("Poppins_600SemiBold"), because phones
 * match custom fonts by face name, not by family and weight.
 */
export function fontFace(
  family: FontFamilyName | 'latin' | 'arabic',
  weight: FontWeightValue,
): string {
  return `${familyName(family)}_${weight}${WEIGHT_NAMES[weight]}`;
}

/** The family of a face name given by `fontFace`, or undefined for any other font. */
export function familyOfFace(face: string | undefined): FontFamilyName | undefined {
  if (face === undefined) return undefined;
  const family = face.split('_')[0];
  return family === LATIN_FONT_FAMILY || family === ARABIC_FONT_FAMILY ? family : undefined;
}

function isWeight(value: unknown): value is FontWeightValue {
  return typeof value === 'string' && value in WEIGHT_NAMES;
}

/** A text style of the family at a size and weight. */
export function fontStyle(
  family: FontFamilyName,
  fontSize: number,
  fontWeight: FontWeightValue,
): TextStyle {
  return { fontFamily: fontFace(family, fontWeight), fontSize, fontWeight };
}

/** A copy of the style at another weight, drawn with the matching face of its family. */
export function withFontWeight(style: TextStyle, fontWeight: FontWeightValue): TextStyle {
  const family = familyOfFace(style.fontFamily);
  return family === undefined
    ? { ...style, fontWeight }
    : { ...style, fontWeight, fontFamily: fontFace(family, fontWeight) };
}

/** The weight of a style as one of the theme's weights (400 when it has none or another). */
export function weightOf(style: TextStyle): FontWeightValue {
  const weight = String(style.fontWeight ?? '400');
  return isWeight(weight) ? weight : '400';
}
