/** A circle of the marker picture, in its own pixels. */
export interface PictureCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface PictureRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where each part of a marker picture goes: the logo scaled to cover a 130 square and centred
 * on it, everything clipped to the square rounded into a circle, and a purple ring stroked on
 * the circle's edge (its outer half falls outside the clip). The picture is 130 x 143 pixels,
 * shown at 2.5 pixels a point.
 */
export interface MarkerPictureLayout {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly clip: PictureCircle;
  readonly logo: PictureRect;
  readonly ring: PictureCircle & { readonly strokeWidth: number; readonly colour: string };
}

const SIDE = 130;
// A corner radius past half the side rounds the square into a circle.
const CORNER_RADIUS = 100;

export function markerPictureLayout(logoWidth: number, logoHeight: number): MarkerPictureLayout {
  if (!(logoWidth > 0 && logoHeight > 0)) {
    throw new Error(`A logo of ${logoWidth} x ${logoHeight} pixels cannot be drawn`);
  }
  const scale = Math.max(SIDE / logoWidth, SIDE / logoHeight);
  const width = logoWidth * scale;
  const height = logoHeight * scale;
  const circle = { cx: SIDE / 2, cy: SIDE / 2, r: Math.min(CORNER_RADIUS, SIDE / 2) };
  return {
    width: SIDE,
    height: 143,
    pixelRatio: 2.5,
    clip: circle,
    logo: { x: (SIDE - width) / 2, y: (SIDE - height) / 2, width, height },
    ring: { ...circle, r: SIDE / 2, strokeWidth: 15, colour: '#755BD8' },
  };
}
