import type { AppNavigator } from '../core/navigation/AppNavigator';

declare module '../platform/firestore/exposeDemoFirestore' {
  interface DemoBackOffice {
    /** Opens a named route, for the screens no menu of the demo reaches yet. */
    pushNamed?(name: string): void;
    /** Opens a page with the publications carousel, which the home page does not hold yet. */
    showPublications?(): Promise<void>;
  }
}

/** Puts `pushNamed` and `showPublications` on the demo's back office; only the demo build calls it. */
export function exposeDemoNavigation(win: Window, navigator: AppNavigator): void {
  const office = win.__demo__;
  if (!office) return;
  office.pushNamed = (name) => void navigator.pushNamed(name);
  office.showPublications = async () =>
    (await import('./demo/PublicationsDemoPage')).showPublicationsDemo(navigator);
}
