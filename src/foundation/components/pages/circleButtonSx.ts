/** A round floating button in `color` with a white symbol, the same colour when hovered. */
export function circleButtonSx(color: string) {
  return { bgcolor: color, color: '#FFFFFF', '&:hover': { bgcolor: color } } as const;
}
