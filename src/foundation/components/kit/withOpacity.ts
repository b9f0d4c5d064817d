/** `color` (a "#rrggbb" text) at `opacity` (0 to 1), as CSS; other colour texts are mixed by the browser. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  const rgb = parseInt(match[1]!, 16);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}
