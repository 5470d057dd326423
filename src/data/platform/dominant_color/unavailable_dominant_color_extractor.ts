import type { DominantColorExtractor } from './dominant_color_extractor';

/**
 * Phones: no picture decoder is packaged for JavaScript, so the colour is never known and the
 * gift message is written in the default colour.
 */
export class UnavailableDominantColorExtractor implements DominantColorExtractor {
  dominantColor(): Promise<string | null> {
    return Promise.reject(new Error('No picture decoder on this platform'));
  }
}
