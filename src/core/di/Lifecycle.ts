/** Hooks the locator calls on what it holds: init when registered or first built, ready after the next frame, close when deleted. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export function asLifecycle(value: unknown): Lifecycle | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}
