/*
 * Checks the alpha rounding, the opacities 0 and 1, and that an existing alpha is replaced rather
 * than multiplied.
 */
import { withOpacity } from './colors';

describe('withOpacity', () => {
  it.each([
    ['#000000', 0.1, '#0000001A'],
    ['#E6E6E6', 0.3, '#E6E6E64D'],
    ['#FFFFFF', 0.24, '#FFFFFF3D'],
    ['#000000', 0.54, '#0000008A'],
    ['#755BD8', 1, '#755BD8FF'],
    ['#755BD8CC', 0, '#755BD800'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
