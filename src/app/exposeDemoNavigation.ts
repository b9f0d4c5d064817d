import type { AppNavigator } from '../core/navigation/AppNavigator';

declare module '../platform/firestore/exposeDemoFirestore' {
  interface DemoBackOffice {
    /** Opens a named route, for the screens no menu of the demo reaches yet. */
    pushNamed?(name: string): void;
    /** Opens a listed minor-crash ticket's location tab by its case number; false when not listed. */
    openTicketLocation?(caso: number): Promise<boolean>;
  }
}

/** Puts `pushNamed` and `openTicketLocation` on the demo's back office; only the demo build calls it. */
export function exposeDemoNavigation(win: Window, navigator: AppNavigator): void {
  const office = win.__demo__;
  if (!office) return;
  office.pushNamed = (name) => void navigator.pushNamed(name);
  // The ticket view that holds this tab is not built yet.
  office.openTicketLocation = async (caso) =>
    (await import('../assistance/positions/openTicketLocation')).openTicketLocation(caso);
}
