/*
 * Holds one set of device services in a module variable that importers share. `setPlatform` stores
 * the object and `platform()` hands that same object back, so set-up has to run before the first
 * read. The imports are type-only and vanish when compiled, so loading this module pulls in no
 * implementation and no SDK; the caller of `setPlatform` decides which ones are used.
 */
import type { Analytics } from './analytics/Analytics';
import type { FacebookEvents } from './analytics/FacebookEvents';
import type { AppInfo } from './appInfo/AppInfo';
import type { AppLifecycle } from './appLifecycle/AppLifecycle';
import type { Auth } from './auth/Auth';
import type { Biometrics } from './biometrics/Biometrics';
import type { BackgroundTasks } from './backgroundTasks/BackgroundTasks';
import type { Connectivity } from './connectivity/Connectivity';
import type { CrashReporting } from './crashReporting/CrashReporting';
import type { ExternalPages } from './externalPages/ExternalPages';
import type { FirebaseApp } from './firebaseApp/FirebaseApp';
import type { FirestoreDocuments } from './firestore/FirestoreDocuments';
import type { KeyValueFile } from './keyValueFile/KeyValueFile';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { Location } from './location/Location';
import type { PushMessaging } from './messaging/PushMessaging';
import type { Media } from './media/Media';
import type { Microphone } from './microphone/Microphone';
import type { Orientation } from './orientation/Orientation';
import type { Preferences } from './preferences/Preferences';
import type { RemoteConfig } from './remoteConfig/RemoteConfig';
import type { CodeScanner } from './scanner/CodeScanner';
import type { SecureStore } from './secureStore/SecureStore';
import type { StatusBar } from './statusBar/StatusBar';

/** Every device feature and outside service the app uses, chosen once at start. */
export interface Platform {
  keyValueFile: KeyValueFile;
  preferences: Preferences;
  secureStore: SecureStore;
  firebase: FirebaseApp;
  analytics: Analytics;
  facebookEvents: FacebookEvents;
  crashReporting: CrashReporting;
  remoteConfig: RemoteConfig;
  backgroundTasks: BackgroundTasks;
  localNotifications: LocalNotifications;
  messaging: PushMessaging;
  firestore: FirestoreDocuments;
  auth: Auth;
  biometrics: Biometrics;
  orientation: Orientation;
  statusBar: StatusBar;
  appInfo: AppInfo;
  connectivity: Connectivity;
  appLifecycle: AppLifecycle;
  microphone: Microphone;
  media: Media;
  externalPages: ExternalPages;
  location: Location;
  scanner: CodeScanner;
}

/**
 * Undefined until the first `setPlatform` call, which is the state `platform()` refuses to serve.
 */
let current: Platform | undefined;

/** Chosen once by the composition root (and by each test's set-up). */
export function setPlatform(next: Platform): void {
  // Swaps the whole object without merging, so code that kept an earlier `platform()` result goes
  // on using the old services.
  current = next;
}

export function platform(): Platform {
  // Fails here, naming the missing step, instead of handing out undefined. A call made while
  // modules are still loading, before set-up has run, ends here too.
  if (!current) throw new Error('The platform services have not been set: call setPlatform() at start-up.');
  return current;
}
