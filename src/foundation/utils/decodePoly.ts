const CHUNK_BITS = 5;
const CHUNK_MASK = 0x1f;
const CONTINUES = 0x20;
const SCALE = 1e-5;

/**
 * Decodes a polyline of Google's Encoded Polyline Algorithm Format into the flat list latitude,
 * longitude, latitude, ... in degrees. A value cut off by the end of the text is dropped.
 */
export function decodePoly(poly: string): number[] {
  const points = readValues(poly).map((value) => value * SCALE);
  for (let i = 2; i < points.length; i++) points[i]! += points[i - 2]!;
  return points;
}

function readValues(poly: string): number[] {
  const values: number[] = [];
  let result = 0;
  let shift = 0;
  for (let index = 0; index < poly.length; index++) {
    const chunk = poly.charCodeAt(index) - 63;
    result += (chunk & CHUNK_MASK) * 2 ** shift;
    shift += CHUNK_BITS;
    if (chunk >= CONTINUES) continue;
    values.push(unzigzag(result));
    result = 0;
    shift = 0;
  }
  return values;
}

function unzigzag(value: number): number {
  const half = Math.floor(value / 2);
  return value % 2 === 1 ? -half - 1 : half;
}
