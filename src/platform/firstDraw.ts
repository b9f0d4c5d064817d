let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/**
 * Resolves once the app has drawn its first screen. A service whose code the first screen does not need
 * loads after it, so the start does not wait for that code or share the network with it.
 */
export function firstDraw(): Promise<void> {
  return drawn;
}

/** Called by the app once its first screen is on the page. */
export function markFirstDraw(): void {
  markDrawn();
}
