/*
 * Checks the clamping of latitudes and wrapping of longitudes through a table of inputs and
 * expected pairs.
 */
import { normalisedLatLng } from './map_controller';

describe('normalisedLatLng', () => {
  // Worked for 190: (190 + 180) % 360 is 10, and 10 - 180 gives -170. For 540 the sum wraps to
  // -180, which a positive input turns into 180.
  it.each<[string, [number, number], [number, number]]>([
    ['keeps a position in range exactly as given', [24.7, 46.6], [24.7, 46.6]],
    ['keeps both date-line edges', [0, -180], [0, -180]],
    ['keeps the eastern edge', [0, 180], [0, 180]],
    ['clamps the latitude and wraps an eastward longitude', [95, 190], [90, -170]],
    ['clamps the latitude and wraps a westward longitude', [-91, -190], [-90, 170]],
    ['wraps whole turns onto the eastern edge', [0, 540], [0, 180]],
  ])('%s', (_name, [latitude, longitude], expected) => {
    const point = normalisedLatLng(latitude, longitude);
    expect([point.latitude, point.longitude]).toEqual(expected);
  });
});
