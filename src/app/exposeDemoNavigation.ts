import type { AppNavigator } from '../core/navigation/AppNavigator';

declare module '../platform/firestore/exposeDemoFirestore' {
  interface DemoBackOffice {
    /** Opens a named route, for the screens no menu of the demo reaches yet. */
    pushNamed?(name: string): void;
    /** Opens a listed minor-crash ticket's location tab by its case number; false when not listed. */
    openTicketLocation?(caso: number): Promise<boolean>;
    /** Opens a page with the publications carousel, which the home page does not hold yet. */
    showPublications?(): Promise<void>;
  }
}

/** Puts `pushNamed`, `openTicketLocation` and `showPublications` on the demo's back office; only the demo build calls it. */
export function exposeDemoNavigation(win: Window, navigator: AppNavigator): void {
  const office = win.__demo__;
  if (!office) return;
  office.pushNamed = (name) => void navigator.pushNamed(name);
  // The ticket view that holds this tab is not built yet.
  office.openTicketLocation = async (caso) =>
    (await import('../assistance/positions/openTicketLocation')).openTicketLocation(caso);
  office.showPublications = async () =>
    (await import('./demo/PublicationsDemoPage')).showPublicationsDemo(navigator);
}
