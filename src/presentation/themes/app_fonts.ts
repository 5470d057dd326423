import { useFonts } from 'expo-font';

import { APP_FONT_FACES } from './app_font_faces';

const FACES: Parameters<typeof useFonts>[0] = Object.fromEntries(
  APP_FONT_FACES.map((face) => [face.name, face.file]),
);

/** Phones load the faces with the root (`useAppFonts`): nothing to declare before. */
export function declareAppFonts(): void {}

/**
 * Loads the app's font faces; true once the texts can be drawn (also when loading failed, so
 * the app falls back to the system font instead of hanging).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error != null;
}
