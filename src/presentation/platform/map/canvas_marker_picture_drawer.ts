import { exposeStandIn } from '@/data/platform/stand_in_controls';

import type { MarkerPictureDrawer } from './map_marker';
import { markerPictureLayout } from './marker_picture';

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
    const { width, height, clip, logo, ring } = markerPictureLayout(image.width, image.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas');
    context.beginPath();
    context.arc(clip.cx, clip.cy, clip.r, 0, Math.PI * 2);
    context.clip();
    context.drawImage(image, logo.x, logo.y, logo.width, logo.height);
    context.beginPath();
    context.arc(ring.cx, ring.cy, ring.r, 0, Math.PI * 2);
    context.lineWidth = ring.strokeWidth;
    context.strokeStyle = ring.colour;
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
