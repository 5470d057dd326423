import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fontFace, type FontWeightValue } from './font_families';

/**
 * A face's file as the bundler hands it over: an asset id on phones, the file's address in the
 * browser (typed as an id by the font packages).
 */
export type FontFile = number | string | { readonly uri: string };

/** One face of the theme: its name as texts give it (`fontFace`), its family, weight and file. */
export interface AppFontFace {
  readonly name: string;
  readonly family: 'latin' | 'arabic';
  readonly weight: FontWeightValue;
  readonly file: FontFile;
}

type FaceFiles = Readonly<Record<FontWeightValue, FontFile>>;

const LATIN_FACES: FaceFiles = {
  '400': Poppins_400Regular,
  '500': Poppins_500Medium,
  '600': Poppins_600SemiBold,
  '700': Poppins_700Bold,
};

// The Arabic design font cannot be shipped; Noto Kufi Arabic stands in under our own family.
const ARABIC_FACES: FaceFiles = {
  '400': NotoKufiArabic_400Regular,
  '500': NotoKufiArabic_500Medium,
  '600': NotoKufiArabic_600SemiBold,
  '700': NotoKufiArabic_700Bold,
};

/** Every face of both families, each once. */
export const APP_FONT_FACES: readonly AppFontFace[] = (
  [
    ['latin', LATIN_FACES],
    ['arabic', ARABIC_FACES],
  ] as const
).flatMap(([family, faces]) =>
  (Object.entries(faces) as [FontWeightValue, FontFile][]).map(([weight, file]) => ({
    name: fontFace(family, weight),
    family,
    weight,
    file,
  })),
);
