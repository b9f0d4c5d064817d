/*
 * Covers the two steps from an encoded polyline to map points: decodePoly gives a flat number
 * list, and convertToLatLng pairs it up and brings each coordinate into range.
 */
import { convertToLatLng } from './convertToLatLng';
import { decodePoly } from './decodePoly';

describe('decodePoly', () => {
  it("decodes Google's documented example into a flat latitude, longitude list", () => {
    const points = decodePoly('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    // Each later point is stored as a difference from the one before: 38.5 + 2.2 gives 40.7.
    const expected = [38.5, -120.2, 40.7, -120.95, 43.252, -126.453];
    expect(points).toHaveLength(expected.length);
    points.forEach((value, i) => expect(value).toBeCloseTo(expected[i]!, 6));
  });

  // The cut text ends on a chunk that announces another, so the longitude is never completed and
  // only 38.5 remains.
  it.each([
    ['the empty text', '', 0],
    ['a value cut off by the end', '_p~iF~ps|', 1],
  ])('gives only complete values for %s', (_, text, count) => {
    expect(decodePoly(text)).toHaveLength(count);
  });
});

describe('convertToLatLng', () => {
  it('pairs entries, clamps latitudes, wraps longitudes and ignores a lone last entry', () => {
    // Longitude 180 wraps to -180, the included end of the range, and -190 wraps to 170.
    const points = convertToLatLng([38.5, -120.2, 95, 180, -91, -190, 4.6]);
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [38.5, -120.2],
      [90, -180],
      [-90, 170],
    ]);
  });
});
