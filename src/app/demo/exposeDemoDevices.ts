import type { PushMessage } from '../../platform/messaging/PushMessaging';
import type { PushMessagingLocal } from '../../platform/messaging/PushMessagingLocal';
import type { CodeScannerLocal } from '../../platform/scanner/CodeScannerLocal';
import type { LocalNotificationsDemo } from './LocalNotificationsDemo';

declare module '../../platform/firestore/exposeDemoFirestore' {
  interface DemoBackOffice {
    /** Push messages arriving while the app is in front. */
    push?: { deliver(message: PushMessage): void };
    /** The notifications the app showed, and a tap on the latest. */
    notifications?: { shown(): { title: string; body: string; payload?: string }[]; tapLatest(): boolean };
    /** What the demo's camera "reads" next. */
    scanner?: { setTexts(texts: string[]): void };
  }
}

export interface DemoDevices {
  messaging: PushMessagingLocal;
  localNotifications: LocalNotificationsDemo;
  scanner: CodeScannerLocal;
}

/** Puts the demo's push messages, notifications and scanner on its back office; only the demo build calls it. */
export function exposeDemoDevices(win: Window, devices: DemoDevices): void {
  win.__demo__ = {
    ...win.__demo__!,
    push: { deliver: (message) => devices.messaging.deliver(message) },
    notifications: {
      shown: () =>
        devices.localNotifications.shown.map(({ title, body, payload }) => ({ title, body, payload })),
      tapLatest: () => devices.localNotifications.tapLatest(),
    },
    scanner: { setTexts: (texts) => void (devices.scanner.texts = [...texts]) },
  };
}
