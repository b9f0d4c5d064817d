import { Capacitor } from '@capacitor/core';
import type { Analytics } from './analytics/Analytics';
import { AnalyticsFirebase } from './analytics/AnalyticsFirebase';
import { AnalyticsLocal } from './analytics/AnalyticsLocal';
import type { FacebookEvents } from './analytics/FacebookEvents';
import { FacebookEventsLocal } from './analytics/FacebookEventsLocal';
import type { AppInfo } from './appInfo/AppInfo';
import { AppInfoCapacitor } from './appInfo/AppInfoCapacitor';
import { AppInfoLocal } from './appInfo/AppInfoLocal';
import type { AppLifecycle } from './appLifecycle/AppLifecycle';
import { AppLifecycleCapacitor } from './appLifecycle/AppLifecycleCapacitor';
import { AppLifecycleLocal } from './appLifecycle/AppLifecycleLocal';
import type { Auth } from './auth/Auth';
import { AuthFirebase } from './auth/AuthFirebase';
import { AuthLocal } from './auth/AuthLocal';
import type { BackgroundTasks } from './backgroundTasks/BackgroundTasks';
import { BackgroundTasksLocal } from './backgroundTasks/BackgroundTasksLocal';
import { BackgroundTasksTimer } from './backgroundTasks/BackgroundTasksTimer';
import type { Connectivity } from './connectivity/Connectivity';
import { ConnectivityCapacitor } from './connectivity/ConnectivityCapacitor';
import { ConnectivityLocal } from './connectivity/ConnectivityLocal';
import type { CrashReporting } from './crashReporting/CrashReporting';
import { CrashReportingBrowser } from './crashReporting/CrashReportingBrowser';
import { CrashReportingLocal } from './crashReporting/CrashReportingLocal';
import type { ExternalPages } from './externalPages/ExternalPages';
import { ExternalPagesDevice } from './externalPages/ExternalPagesDevice';
import { ExternalPagesLocal } from './externalPages/ExternalPagesLocal';
import type { FirebaseApp } from './firebaseApp/FirebaseApp';
import { FirebaseAppFirebase } from './firebaseApp/FirebaseAppFirebase';
import { FirebaseAppLocal } from './firebaseApp/FirebaseAppLocal';
import type { FirestoreDocuments } from './firestore/FirestoreDocuments';
import { FirestoreFirebase } from './firestore/FirestoreFirebase';
import { FirestoreLocal } from './firestore/FirestoreLocal';
import type { KeyValueFile } from './keyValueFile/KeyValueFile';
import { KeyValueFileBrowser } from './keyValueFile/KeyValueFileBrowser';
import { KeyValueFileCapacitor } from './keyValueFile/KeyValueFileCapacitor';
import { KeyValueFileLocal } from './keyValueFile/KeyValueFileLocal';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import { LocalNotificationsBrowser } from './localNotifications/LocalNotificationsBrowser';
import { LocalNotificationsCapacitor } from './localNotifications/LocalNotificationsCapacitor';
import { LocalNotificationsLocal } from './localNotifications/LocalNotificationsLocal';
import type { PushMessaging } from './messaging/PushMessaging';
import { PushMessagingFirebase } from './messaging/PushMessagingFirebase';
import { PushMessagingLocal } from './messaging/PushMessagingLocal';
import type { Microphone } from './microphone/Microphone';
import { MicrophoneBrowser } from './microphone/MicrophoneBrowser';
import { MicrophoneLocal } from './microphone/MicrophoneLocal';
import type { Orientation } from './orientation/Orientation';
import { OrientationCapacitor } from './orientation/OrientationCapacitor';
import { OrientationLocal } from './orientation/OrientationLocal';
import type { Preferences } from './preferences/Preferences';
import { PreferencesCapacitor } from './preferences/PreferencesCapacitor';
import { PreferencesLocal } from './preferences/PreferencesLocal';
import type { RemoteConfig } from './remoteConfig/RemoteConfig';
import { RemoteConfigFirebase } from './remoteConfig/RemoteConfigFirebase';
import { RemoteConfigLocal } from './remoteConfig/RemoteConfigLocal';
import type { SecureStore } from './secureStore/SecureStore';
import { SecureStoreBrowser } from './secureStore/SecureStoreBrowser';
import { SecureStoreCapacitor } from './secureStore/SecureStoreCapacitor';
import { SecureStoreLocal } from './secureStore/SecureStoreLocal';
import type { StatusBar } from './statusBar/StatusBar';
import { StatusBarCapacitor } from './statusBar/StatusBarCapacitor';
import { StatusBarLocal } from './statusBar/StatusBarLocal';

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
  orientation: Orientation;
  statusBar: StatusBar;
  appInfo: AppInfo;
  connectivity: Connectivity;
  appLifecycle: AppLifecycle;
  microphone: Microphone;
  externalPages: ExternalPages;
}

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
  orientation: OrientationLocal;
  statusBar: StatusBarLocal;
  appInfo: AppInfoLocal;
  connectivity: ConnectivityLocal;
  appLifecycle: AppLifecycleLocal;
  microphone: MicrophoneLocal;
  externalPages: ExternalPagesLocal;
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
    orientation: new OrientationLocal(),
    statusBar: new StatusBarLocal(),
    appInfo: new AppInfoLocal(),
    connectivity: new ConnectivityLocal(),
    appLifecycle: new AppLifecycleLocal(),
    microphone: new MicrophoneLocal(),
    externalPages: new ExternalPagesLocal(),
  };
  return { ...local, ...overrides } as Omit<LocalPlatform, keyof O> & O;
}

export interface DeviceOptions {
  /** The web push certificate's public key; Firebase's default one when absent. */
  vapidKey?: string;
}

/**
 * The production adapters: Capacitor plugins on Android, browser APIs on the web. The Firebase SDK
 * is imported by each Firebase adapter on first use, never on the start-up path.
 */
export function createDevicePlatform(
  options: DeviceOptions = {},
  overrides: Partial<Platform> = {},
): Platform {
  const native = Capacitor.isNativePlatform();
  const firebase = new FirebaseAppFirebase();
  return {
    keyValueFile: native ? new KeyValueFileCapacitor() : new KeyValueFileBrowser(),
    preferences: new PreferencesCapacitor(),
    secureStore: native ? new SecureStoreCapacitor() : new SecureStoreBrowser(),
    firebase,
    analytics: new AnalyticsFirebase(firebase),
    facebookEvents: new FacebookEventsLocal(),
    crashReporting: new CrashReportingBrowser(),
    remoteConfig: new RemoteConfigFirebase(firebase),
    backgroundTasks: new BackgroundTasksTimer(),
    localNotifications: native ? new LocalNotificationsCapacitor() : new LocalNotificationsBrowser(),
    messaging: new PushMessagingFirebase(firebase, options.vapidKey),
    firestore: new FirestoreFirebase(firebase),
    auth: new AuthFirebase(firebase),
    orientation: native ? new OrientationCapacitor() : new OrientationLocal(),
    statusBar: native ? new StatusBarCapacitor() : new StatusBarLocal(),
    appInfo: native ? new AppInfoCapacitor() : new AppInfoLocal(),
    connectivity: new ConnectivityCapacitor(),
    appLifecycle: native ? new AppLifecycleCapacitor() : new AppLifecycleLocal(),
    microphone: new MicrophoneBrowser(),
    externalPages: new ExternalPagesDevice(native),
    ...overrides,
  };
}

export interface DemoOptions {
  /**
   * Keeps apart, in one browser origin, what two builds store (the users' and the collaborators'
   * demo are served side by side).
   */
  namespace?: string;
}

/**
 * The demo in a browser: in-memory stand-ins where no real service is reachable here (Firebase,
 * push, analytics, crash reports, Remote Config, background runner, secure store, social sign-in),
 * and the browser's own storage, connectivity, notifications and new tabs.
 */
export function createDemoPlatform(options: DemoOptions = {}, overrides: Partial<Platform> = {}): Platform {
  const namespace = options.namespace ?? 'demo';
  return {
    ...createLocalPlatform(),
    keyValueFile: new KeyValueFileBrowser(`${namespace}/files/`),
    preferences: new PreferencesCapacitor(namespace),
    localNotifications: new LocalNotificationsBrowser(),
    connectivity: new ConnectivityCapacitor(),
    externalPages: new ExternalPagesDevice(false),
    ...overrides,
  };
}

let current: Platform | undefined;

/** Chosen once by the composition root (and by each test's set-up). */
export function setPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform services have not been set: call setPlatform() at start-up.');
  return current;
}
