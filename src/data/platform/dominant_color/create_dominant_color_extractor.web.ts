/*
 * Hands callers the canvas-based extractor, which needs a browser document to work.
 */
import { BrowserDominantColorExtractor } from './browser_dominant_color_extractor';
import type { DominantColorExtractor } from './dominant_color_extractor';

export function createDominantColorExtractor(): DominantColorExtractor {
  return new BrowserDominantColorExtractor();
}
