/*
 * Checks which scaling factor each helper uses when the window stretches on one side, on both or
 * on neither.
 */
import { Dimensions } from 'react-native';

import { h, r, sp, w } from './sizes';

afterEach(() => jest.restoreAllMocks());

describe('design-size scaling', () => {
  it.each([
    // window, then w(10), h(10), r(10) and sp(10)
    [375, 812, 10, 10, 10, 10],
    [750, 812, 20, 10, 10, 10],
    [375, 1624, 10, 20, 10, 10],
    [750, 1624, 20, 20, 20, 20],
  ])('a %d x %d window', (width, height, ew, eh, er, esp) => {
    // Works because the helpers read the window on each call.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect([w(10), h(10), r(10), sp(10)]).toEqual([ew, eh, er, esp]);
  });
});
