import { LatLng } from './LatLng';

/** Pairs a flat latitude, longitude, ... list into map points; a lone last entry is ignored. */
export function convertToLatLng(points: readonly number[]): LatLng[] {
  const pairs: LatLng[] = [];
  for (let i = 0; i + 1 < points.length; i += 2) pairs.push(new LatLng(points[i]!, points[i + 1]!));
  return pairs;
}
