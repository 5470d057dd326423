/*
 * Checks the palette count against small pixel buffers built from runs of one colour, covering
 * averaging, transparency and empty input.
 */
import { dominantColorOf } from './quantised_palette';

/**
 * Each run repeats one RGBA colour, so [10, [241, 143, 1, 255]] gives 40 bytes.
 */
const pixels = (...runs: [count: number, rgba: [number, number, number, number]][]) =>
  Uint8ClampedArray.from(
    runs.flatMap(([count, rgba]) => Array.from({ length: count }, () => rgba).flat()),
  );

describe('dominantColorOf', () => {
  it.each<[string, Uint8ClampedArray, string | null]>([
    ['a flat colour, exactly', pixels([10, [241, 143, 1, 255]]), '#F18F01'],
    [
      'the largest colour over white text and a pale circle',
      pixels([60, [241, 143, 1, 255]], [25, [255, 255, 255, 255]], [15, [244, 160, 39, 255]]),
      '#F18F01',
    ],
    // Anti-aliased shades of one colour fall into its bucket and outnumber a flat rival.
    [
      'near shades counted together',
      pixels([4, [250, 210, 106, 255]], [4, [252, 212, 108, 255]], [6, [0, 0, 0, 255]]),
      '#FBD36B',
    ],
    ['transparent pixels ignored', pixels([50, [0, 0, 0, 0]], [2, [20, 40, 60, 255]]), '#14283C'],
    ['nothing opaque', pixels([5, [9, 9, 9, 10]]), null],
    ['no pixels', new Uint8ClampedArray(0), null],
  ])('finds %s', (_, rgba, expected) => {
    // For near shades, 4 + 4 pixels beat 6 black ones, and their average (251, 211, 107) reads
    // #FBD36B.
    expect(dominantColorOf(rgba)).toBe(expected);
  });
});
