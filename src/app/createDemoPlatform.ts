import { ConnectivityCapacitor } from '../platform/connectivity/ConnectivityCapacitor';
import { ExternalPagesDevice } from '../platform/externalPages/ExternalPagesDevice';
import { KeyValueFileBrowser } from '../platform/keyValueFile/KeyValueFileBrowser';
import { LocalNotificationsBrowser } from '../platform/localNotifications/LocalNotificationsBrowser';
import { LocationBrowser } from '../platform/location/LocationBrowser';
import { MediaDeferred } from '../platform/media/MediaDeferred';
import { PreferencesCapacitor } from '../platform/preferences/PreferencesCapacitor';
import type { Platform } from '../platform/Platform';
import { createLocalPlatform } from '../platform/createLocalPlatform';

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
 * and the browser's own storage, connectivity, notifications, file input, new tabs and geolocation.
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
    media: new MediaDeferred(async () => new (await import('../platform/media/MediaBrowser')).MediaBrowser()),
    location: new LocationBrowser(),
    ...overrides,
  };
}
