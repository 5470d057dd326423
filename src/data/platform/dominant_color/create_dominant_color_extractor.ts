/*
 * Hands callers an extractor whose calls reject, so they must handle failure.
 */
import type { DominantColorExtractor } from './dominant_color_extractor';
import { UnavailableDominantColorExtractor } from './unavailable_dominant_color_extractor';

export function createDominantColorExtractor(): DominantColorExtractor {
  return new UnavailableDominantColorExtractor();
}
