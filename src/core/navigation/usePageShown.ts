import { createContext, useContext } from 'react';

/** False while the page is covered by another, leaving, or drawn ahead; outside a navigator's page, true. */
export const PageShownContext = createContext(true);

/**
 * Whether the page the caller is drawn in is the one on screen. A covered page stays mounted with its
 * effects; what only the eye can follow (an advancing carousel) waits for this.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
