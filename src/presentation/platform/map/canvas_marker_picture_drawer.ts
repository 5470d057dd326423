import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { MarkerPictureDrawer } from './map_marker';

const SIZE = 130;
const HEIGHT = 143;
const RING = 15;
const RING_COLOUR = '#755BD8';

/**
 * Browser drawing of a marker picture: the logo, scaled to cover a 130 square and clipped to a
 * circle, with a purple ring, on a 130 x 143 PNG. The browser's image cache serves logos that
 * were fetched before.
 */
export class CanvasMarkerPictureDrawer implements MarkerPictureDrawer {
  private readonly failing = new Set<string>();

  constructor() {
    // Browser tests make a logo fail to draw, as an undecodable file would.
    exposeStandIn('markerPictures', { failFor: (url: string) => this.failing.add(url) });
  }

  async draw(logoUrl: string): Promise<string> {
    if (logoUrl === '' || this.failing.has(logoUrl)) throw new Error('No logo to draw');
    const image = await loadImage(logoUrl);
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = HEIGHT;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas');
    context.save();
    context.beginPath();
    context.arc(SIZE / 2, SIZE / 2, SIZE / 2, 0, Math.PI * 2);
    context.clip();
    const scale = Math.max(SIZE / image.width, SIZE / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    context.drawImage(image, (SIZE - width) / 2, (SIZE - height) / 2, width, height);
    context.restore();
    context.beginPath();
    context.arc(SIZE / 2, SIZE / 2, SIZE / 2, 0, Math.PI * 2);
    context.lineWidth = RING;
    context.strokeStyle = RING_COLOUR;
    context.stroke();
    return canvas.toDataURL('image/png');
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The logo ${url} did not load`));
    image.src = url;
  });
}
