/*
 * Checks how the layout places the logo, clip and ring for differently shaped logos, and that a
 * size without positive pixels throws.
 */
import { markerPictureLayout } from './marker_picture';

describe('markerPictureLayout', () => {
  // A 200 x 100 logo scales by max(130 / 200, 130 / 100) = 1.3 to 260 x 130, so x is (130 - 260) /
  // 2 = -65.
  it.each([
    ['a square logo fills the square', 100, 100, { x: 0, y: 0, width: 130, height: 130 }],
    ['a wide logo overflows both sides', 200, 100, { x: -65, y: 0, width: 260, height: 130 }],
    ['a tall logo overflows top and bottom', 50, 100, { x: 0, y: -65, width: 130, height: 260 }],
    ['a small logo is scaled up', 13, 26, { x: 0, y: -65, width: 130, height: 260 }],
  ])('%s', (_case, logoWidth, logoHeight, logo) => {
    expect(markerPictureLayout(logoWidth, logoHeight).logo).toEqual(logo);
  });

  it('clips to the inscribed circle and rings its edge on a 130 x 143 picture', () => {
    const layout = markerPictureLayout(10, 10);
    expect(layout).toMatchObject({
      width: 130,
      height: 143,
      pixelRatio: 2.5,
      clip: { cx: 65, cy: 65, r: 65 },
      ring: { cx: 65, cy: 65, r: 65, strokeWidth: 15, colour: '#755BD8' },
    });
  });

  // NaN fails every comparison, so it is refused because the layout negates a `> 0` test.
  it.each([
    [0, 10],
    [10, 0],
    [Number.NaN, 10],
  ])('refuses a logo of %p x %p pixels', (logoWidth, logoHeight) => {
    expect(() => markerPictureLayout(logoWidth, logoHeight)).toThrow('cannot be drawn');
  });
});
