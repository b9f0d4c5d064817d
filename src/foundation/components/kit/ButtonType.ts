/** The kinds of `Button`, in this order: they set colours, corner radius, inner space and label size. */
export enum ButtonType {
  primary = 'primary',
  secondary = 'secondary',
  small = 'small',
}

/** The text form of a kind: "ButtonType.primary". */
export function buttonTypeToString(type: ButtonType): string {
  return `ButtonType.${type}`;
}
