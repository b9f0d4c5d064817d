import type { Platform } from '../platform/Platform';
import { createDemoPlatform } from './createDemoPlatform';
import { createDevicePlatform } from './createDevicePlatform';
import { AppConfig } from '../foundation/config/AppConfig';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { DemoFirestore } from '../platform/firestore/DemoFirestore';
import { exposeDemoFirestore } from '../platform/firestore/exposeDemoFirestore';
import { FirestoreByCollection } from '../platform/firestore/FirestoreByCollection';
import { FirestoreRelay } from '../platform/firestore/FirestoreRelay';
import { LocalNotificationsBrowser } from '../platform/localNotifications/LocalNotificationsBrowser';
import { PushMessagingLocal } from '../platform/messaging/PushMessagingLocal';
import { CodeScannerLocal } from '../platform/scanner/CodeScannerLocal';
import { exposeDemoDevices } from './demo/exposeDemoDevices';
import { LocalNotificationsDemo } from './demo/LocalNotificationsDemo';

/** The demo bundle takes the local services; the production bundle the device's. */
export function choosePlatform(): Platform {
  if (!__DEMO__) return createDevicePlatform();
  // The two demo builds share one origin; each keeps its own store, and its documents survive a reload.
  const namespace = demoNamespace(window.location.pathname);
  const stored = new DemoFirestore(localStorage, `${namespace}/firestore`);
  exposeDemoFirestore(window, stored);
  // Live positions go between browsers (a staff member's and the user's), so the stand-in keeps them.
  const firestore = new FirestoreByCollection(stored, { Ubications: new FirestoreRelay(relayConnection) });
  const devices = {
    messaging: new PushMessagingLocal(),
    localNotifications: new LocalNotificationsDemo(new LocalNotificationsBrowser()),
    scanner: new CodeScannerLocal(),
  };
  exposeDemoDevices(window, devices);
  return createDemoPlatform({ namespace }, { firestore, ...devices });
}

function demoNamespace(path: string): string {
  return path.startsWith('/colaboradores') ? 'demo-colaboradores' : 'demo';
}

const relayConnection = {
  origin: () => AppConfig.require('API_ENDPOINT'),
  token: async () => {
    try {
      return await new LocalStorageController().getToken();
    } catch {
      return '';
    }
  },
};
