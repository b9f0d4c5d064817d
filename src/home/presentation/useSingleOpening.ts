import { useRef } from 'react';

/**
 * Runs an opening unless the last one is still open: a double tap on a tile or button would otherwise
 * stack two copies of its screen or sheet. `open` resolves when what it opened is closed again.
 */
export function useSingleOpening(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (open) => {
    if (busy.current) return;
    busy.current = true;
    void open()
      .catch(() => undefined)
      .finally(() => (busy.current = false));
  };
}
