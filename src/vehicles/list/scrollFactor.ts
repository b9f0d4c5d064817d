/** The scale and opacity of the card at `index` when the list is scrolled by `offset`: 1 until it reaches the top, 0 or below once a whole extent past it. */
export function scrollFactor(offset: number, index: number, extent: number): number {
  return Math.min(1, 1 - (offset - index * extent) / extent);
}
