import { Get } from '../core/di/Locator';
import { AppConfig } from '../foundation/config/AppConfig';
import { GlobalController } from '../foundation/config/GlobalController';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { LocalNotificationsController } from '../foundation/notifications/LocalNotificationsController';
import { RealtimeGeolocationController } from '../assistance/positions/RealtimeGeolocationController';
import { appNavigator } from '../core/navigation/AppNavigator';
import { platform } from '../platform/Platform';
import { firebaseOptions } from '../foundation/config/firebaseOptions';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { onTapNotification } from './onTapNotification';

const ONE_HOUR_MS = 3_600_000;
const ONE_MINUTE_MS = 60_000;

/**
 * Prepares the device services in their fixed order before the root runs. The crash switch, the two
 * analytics calls and the Remote Config defaults are not waited for; a failure of any awaited step stops
 * start-up.
 */
export async function startApp(configUrl = 'config.env'): Promise<void> {
  await AppConfig.load(configUrl);
  // A missing key stops start-up here, with its name, rather than blanking the first render; the root
  // and the bindings then find this one.
  Get.putIfAbsent('GlobalController', () => new GlobalController());
  const device = platform();
  await device.orientation.lockPortrait();
  await LocalStorageController.initializeStorage();
  await device.firebase.initialize(firebaseOptions());
  await device.backgroundTasks.configure({ debug: false }, () =>
    RealtimeGeolocationController.startBackgroundFetchProcess(),
  );
  void device.crashReporting.setCollectionEnabled(true).catch(() => undefined);
  void device.analytics
    .logAppOpen()
    .then(() => device.analytics.logScreenView('AppStart'))
    .catch(() => undefined);
  await device.remoteConfig.setSettings({
    fetchTimeoutMs: ONE_MINUTE_MS,
    minimumFetchIntervalMs: ONE_HOUR_MS,
  });
  void device.remoteConfig
    .setDefaults({
      CONTACT_EMAIL: AppConfig.require('SUPPORT_EMAIL'),
      CONTACT_PHONE: AppConfig.require('SUPPORT_PHONE'),
    })
    .catch(() => undefined);
  await new LocalNotificationsController((payload) => void onTapNotification(payload)).initState();
  device.messaging.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  await device.statusBar.setLightContent().catch(() => undefined);
  reportFrameworkErrors();
  device.appLifecycle.onBackButton(() => {
    if (!appNavigator.handleSystemBack()) void device.appLifecycle.exitApp();
  });
}

function reportFrameworkErrors(): void {
  const record = (error: unknown) =>
    void platform()
      .crashReporting.recordError(error, { fatal: false, reason: 'framework' })
      .catch(() => undefined);
  window.addEventListener('error', (event) => record(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => record(event.reason));
}
