import type { Platform } from './Platform';
import { AnalyticsLocal } from './analytics/AnalyticsLocal';
import { FacebookEventsLocal } from './analytics/FacebookEventsLocal';
import { AppInfoLocal } from './appInfo/AppInfoLocal';
import { AppLifecycleLocal } from './appLifecycle/AppLifecycleLocal';
import { AuthLocal } from './auth/AuthLocal';
import { BiometricsLocal } from './biometrics/BiometricsLocal';
import { BackgroundTasksLocal } from './backgroundTasks/BackgroundTasksLocal';
import { ConnectivityLocal } from './connectivity/ConnectivityLocal';
import { CrashReportingLocal } from './crashReporting/CrashReportingLocal';
import { ExternalPagesLocal } from './externalPages/ExternalPagesLocal';
import { FirebaseAppLocal } from './firebaseApp/FirebaseAppLocal';
import { FirestoreLocal } from './firestore/FirestoreLocal';
import { KeyValueFileLocal } from './keyValueFile/KeyValueFileLocal';
import { LocalNotificationsLocal } from './localNotifications/LocalNotificationsLocal';
import { LocationLocal } from './location/LocationLocal';
import { PushMessagingLocal } from './messaging/PushMessagingLocal';
import { MediaLocal } from './media/MediaLocal';
import { MicrophoneLocal } from './microphone/MicrophoneLocal';
import { CodeScannerLocal } from './scanner/CodeScannerLocal';
import { OrientationLocal } from './orientation/OrientationLocal';
import { PreferencesLocal } from './preferences/PreferencesLocal';
import { RemoteConfigLocal } from './remoteConfig/RemoteConfigLocal';
import { SecureStoreLocal } from './secureStore/SecureStoreLocal';
import { StatusBarLocal } from './statusBar/StatusBarLocal';

/** The in-memory adapters, each with fresh state. */
export interface LocalPlatform extends Platform {
  keyValueFile: KeyValueFileLocal;
  preferences: PreferencesLocal;
  secureStore: SecureStoreLocal;
  firebase: FirebaseAppLocal;
  analytics: AnalyticsLocal;
  facebookEvents: FacebookEventsLocal;
  crashReporting: CrashReportingLocal;
  remoteConfig: RemoteConfigLocal;
  backgroundTasks: BackgroundTasksLocal;
  localNotifications: LocalNotificationsLocal;
  messaging: PushMessagingLocal;
  firestore: FirestoreLocal;
  auth: AuthLocal;
  biometrics: BiometricsLocal;
  orientation: OrientationLocal;
  statusBar: StatusBarLocal;
  appInfo: AppInfoLocal;
  connectivity: ConnectivityLocal;
  appLifecycle: AppLifecycleLocal;
  microphone: MicrophoneLocal;
  media: MediaLocal;
  externalPages: ExternalPagesLocal;
  location: LocationLocal;
  scanner: CodeScannerLocal;
}

/** For tests and the demo: every service in memory, scriptable through the returned adapters. */
export function createLocalPlatform<O extends Partial<Platform> = object>(
  overrides?: O,
): Omit<LocalPlatform, keyof O> & O {
  const local: LocalPlatform = {
    keyValueFile: new KeyValueFileLocal(),
    preferences: new PreferencesLocal(),
    secureStore: new SecureStoreLocal(),
    firebase: new FirebaseAppLocal(),
    analytics: new AnalyticsLocal(),
    facebookEvents: new FacebookEventsLocal(),
    crashReporting: new CrashReportingLocal(),
    remoteConfig: new RemoteConfigLocal(),
    backgroundTasks: new BackgroundTasksLocal(),
    localNotifications: new LocalNotificationsLocal(),
    messaging: new PushMessagingLocal(),
    firestore: new FirestoreLocal(),
    auth: new AuthLocal(),
    biometrics: new BiometricsLocal(),
    orientation: new OrientationLocal(),
    statusBar: new StatusBarLocal(),
    appInfo: new AppInfoLocal(),
    connectivity: new ConnectivityLocal(),
    appLifecycle: new AppLifecycleLocal(),
    microphone: new MicrophoneLocal(),
    media: new MediaLocal(),
    externalPages: new ExternalPagesLocal(),
    location: new LocationLocal(),
    scanner: new CodeScannerLocal(),
  };
  return { ...local, ...overrides } as Omit<LocalPlatform, keyof O> & O;
}
