/*
 * Builds the full set of platform services for the production bundle, choosing between a plugin
 * adapter and a browser one wherever the two environments differ. One check of the environment
 * drives these choices, and one Firebase app object is shared by the adapters that need it.
 * Services with a single implementation are created the same way in both environments. Media and
 * the scanner are given loader functions instead of finished adapters, so their code is imported
 * only when a loader runs. The caller's overrides are applied last.
 */
import { Capacitor } from '@capacitor/core';
import { AnalyticsFirebase } from '../platform/analytics/AnalyticsFirebase';
import { FacebookEventsLocal } from '../platform/analytics/FacebookEventsLocal';
import { AppInfoCapacitor } from '../platform/appInfo/AppInfoCapacitor';
import { AppInfoLocal } from '../platform/appInfo/AppInfoLocal';
import { AppLifecycleCapacitor } from '../platform/appLifecycle/AppLifecycleCapacitor';
import { AppLifecycleLocal } from '../platform/appLifecycle/AppLifecycleLocal';
import { AuthFirebase } from '../platform/auth/AuthFirebase';
import { BiometricsCapacitor } from '../platform/biometrics/BiometricsCapacitor';
import { BiometricsLocal } from '../platform/biometrics/BiometricsLocal';
import { BackgroundTasksTimer } from '../platform/backgroundTasks/BackgroundTasksTimer';
import { ConnectivityCapacitor } from '../platform/connectivity/ConnectivityCapacitor';
import { CrashReportingBrowser } from '../platform/crashReporting/CrashReportingBrowser';
import { ExternalPagesDevice } from '../platform/externalPages/ExternalPagesDevice';
import { FirebaseAppFirebase } from '../platform/firebaseApp/FirebaseAppFirebase';
import { FirestoreFirebase } from '../platform/firestore/FirestoreFirebase';
import { KeyValueFileBrowser } from '../platform/keyValueFile/KeyValueFileBrowser';
import { KeyValueFileCapacitor } from '../platform/keyValueFile/KeyValueFileCapacitor';
import { LocalNotificationsBrowser } from '../platform/localNotifications/LocalNotificationsBrowser';
import { LocalNotificationsCapacitor } from '../platform/localNotifications/LocalNotificationsCapacitor';
import { LocationBrowser } from '../platform/location/LocationBrowser';
import { LocationCapacitor } from '../platform/location/LocationCapacitor';
import { PushMessagingFirebase } from '../platform/messaging/PushMessagingFirebase';
import { MediaDeferred } from '../platform/media/MediaDeferred';
import { MicrophoneBrowser } from '../platform/microphone/MicrophoneBrowser';
import { MicrophoneVoiceRecorder } from '../platform/microphone/MicrophoneVoiceRecorder';
import { CodeScannerDeferred } from '../platform/scanner/CodeScannerDeferred';
import { OrientationCapacitor } from '../platform/orientation/OrientationCapacitor';
import { OrientationLocal } from '../platform/orientation/OrientationLocal';
import { PreferencesCapacitor } from '../platform/preferences/PreferencesCapacitor';
import { RemoteConfigFirebase } from '../platform/remoteConfig/RemoteConfigFirebase';
import { SecureStoreBrowser } from '../platform/secureStore/SecureStoreBrowser';
import { SecureStoreCapacitor } from '../platform/secureStore/SecureStoreCapacitor';
import { StatusBarCapacitor } from '../platform/statusBar/StatusBarCapacitor';
import { StatusBarLocal } from '../platform/statusBar/StatusBarLocal';
import type { Platform } from '../platform/Platform';

/**
 * Passed on to the push messaging adapter alone; no other service reads these options.
 */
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
  // True inside Capacitor's native shell and false in a browser page. It is read once so that the
  // services agree with each other: with false, files go to KeyValueFileBrowser, location to
  // LocationBrowser, the media loader imports MediaBrowser, and ExternalPagesDevice and the
  // scanner loader receive the same false.
  const native = Capacitor.isNativePlatform();
  // One instance serves as the `firebase` member and as the argument of analytics, remote config,
  // messaging, Firestore and auth. Code that initializes `platform().firebase` therefore acts on
  // the very object these adapters hold; a second instance here would separate them.
  const firebase = new FirebaseAppFirebase();
  // The overrides are spread last, so a member given there wins, even one explicitly set to
  // undefined. They replace members of the result only: the default adapters have already been
  // constructed by then, and overriding `firebase` does not change the object that the default
  // analytics, auth or Firestore adapters were given.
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
    biometrics: native ? new BiometricsCapacitor() : noBiometrics(),
    orientation: native ? new OrientationCapacitor() : new OrientationLocal(),
    statusBar: native ? new StatusBarCapacitor() : new StatusBarLocal(),
    appInfo: native ? new AppInfoCapacitor() : new AppInfoLocal(),
    connectivity: new ConnectivityCapacitor(),
    appLifecycle: native ? new AppLifecycleCapacitor() : new AppLifecycleLocal(),
    microphone: native ? new MicrophoneVoiceRecorder() : new MicrophoneBrowser(),
    media: new MediaDeferred(async () =>
      native
        ? new (await import('../platform/media/MediaCapacitor')).MediaCapacitor()
        : new (await import('../platform/media/MediaBrowser')).MediaBrowser(),
    ),
    externalPages: new ExternalPagesDevice(native),
    location: native ? new LocationCapacitor() : new LocationBrowser(),
    scanner: new CodeScannerDeferred(async () =>
      (await import('../platform/scanner/loadDeviceScanner')).loadDeviceScanner(native),
    ),
    ...overrides,
  };
}

/** A browser has no biometric prompt of its own: the button is never offered there. */
function noBiometrics(): BiometricsLocal {
  // A new object for each call, because the two flags below are changed on the instance and must
  // not reach another user of BiometricsLocal.
  const none = new BiometricsLocal();
  // Both flags are turned off, so code that asks either question gets the same answer.
  none.canCheck = false;
  none.supported = false;
  return none;
}
