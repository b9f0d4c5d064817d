/** Google's Encoded Polyline Algorithm Format of [latitude, longitude] points, in degrees. */
export function encodePolyline(points: readonly (readonly [number, number])[]): string {
  let previous: readonly [number, number] = [0, 0];
  let text = '';
  for (const point of points) {
    // Rounding comes before subtracting, so rounding errors don't add up along the line.
    const [lat, lng] = point.map((degrees) => Math.round(degrees * 1e5)) as [number, number];
    text += encodeValue(lat - previous[0]) + encodeValue(lng - previous[1]);
    previous = [lat, lng];
  }
  return text;
}

function encodeValue(value: number): string {
  // The sign moves into the lowest bit: 1 becomes 2, and -1 becomes ~(-2) = 1.
  let rest = value < 0 ? ~(value * 2) : value * 2;
  let text = '';
  while (rest >= 0x20) {
    // Five bits at a time, lowest first; 0x20 marks that more follow.
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest = Math.floor(rest / 32);
  }
  return text + String.fromCharCode(rest + 63);
}
