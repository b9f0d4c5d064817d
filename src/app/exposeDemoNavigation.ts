import type { AppNavigator } from '../core/navigation/AppNavigator';

declare module '../platform/firestore/exposeDemoFirestore' {
  interface DemoBackOffice {
    /** Opens a named route, for the screens no menu of the demo reaches yet. */
    pushNamed?(name: string): void;
  }
}

/** Puts `pushNamed` on the demo's back office; only the demo build calls it. */
export function exposeDemoNavigation(win: Window, navigator: AppNavigator): void {
  const office = win.__demo__;
  if (!office) return;
  office.pushNamed = (name) => void navigator.pushNamed(name);
}
