import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { fontFace, type FontWeightValue } from './font_families';

type FaceFiles = Readonly<Record<FontWeightValue, number>>;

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

function faceMap(): Record<string, number> {
  const map: Record<string, number> = {};
  for (const [family, faces] of [
    ['latin', LATIN_FACES],
    ['arabic', ARABIC_FACES],
  ] as const) {
    for (const [weight, file] of Object.entries(faces) as [FontWeightValue, number][]) {
      map[fontFace(family, weight)] = file;
    }
  }
  return map;
}

const FACES = faceMap();

/**
 * Loads the app's font faces; true once the texts can be drawn (also when loading failed, so
 * the app falls back to the system font instead of hanging).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  useEffect(() => {
    // Each face is its own family in the browser, declared at the normal weight; without this
    // the browser would draw a semi-bold face bolder still.
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.style.setProperty('font-synthesis', 'none');
    }
  }, []);
  return loaded || error != null;
}
