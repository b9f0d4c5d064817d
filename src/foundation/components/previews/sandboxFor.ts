const TOKENS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The sandbox of a frame showing an outside page: scripts, forms and new windows, never the app's
 * top window. An outside page keeps its own origin (its cookies and storage); a page of the app's
 * own origin does not, since with scripts it could then lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin: string = window.location.origin): string {
  const ownOrigin = new URL(url).origin === appOrigin;
  return (ownOrigin ? TOKENS : [...TOKENS, 'allow-same-origin']).join(' ');
}
