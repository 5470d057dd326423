import type { DominantColorExtractor } from './dominant_color_extractor';
import { dominantColorOf } from './quantised_palette';

/** Enough pixels for a palette, few enough to count at once. */
const SAMPLE_SIZE = 64;

/**
 * Browser build: decodes the picture with the browser and counts a down-scaled canvas. A
 * picture from another origin without CORS taints the canvas and the read rejects.
 */
export class BrowserDominantColorExtractor implements DominantColorExtractor {
  async dominantColor(imageUrl: string): Promise<string | null> {
    const image = await loadImage(imageUrl);
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_SIZE;
    canvas.height = SAMPLE_SIZE;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas in this browser');
    context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
    return dominantColorOf(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = url;
  });
}
