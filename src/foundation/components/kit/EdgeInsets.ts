interface Sides {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

interface Symmetric {
  horizontal?: number;
  vertical?: number;
}

/** Space around or inside a box, in CSS pixels: one number for every side, each side, or symmetric. */
export type EdgeInsets = number | Sides | Symmetric;

/** The CSS `margin`/`padding` shorthand of `insets`. */
export function edgeInsetsCss(insets: EdgeInsets): string {
  if (typeof insets === 'number') return `${insets}px`;
  if (isSymmetric(insets)) return `${insets.vertical ?? 0}px ${insets.horizontal ?? 0}px`;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

function isSymmetric(insets: Sides | Symmetric): insets is Symmetric {
  return 'horizontal' in insets || 'vertical' in insets;
}
