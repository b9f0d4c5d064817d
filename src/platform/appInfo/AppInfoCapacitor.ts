import { App } from '@capacitor/app';
import type { AppInfo, AppVersion } from './AppInfo';

/** Capacitor App (Android): the package's version name and code. */
export class AppInfoCapacitor implements AppInfo {
  async getVersion(): Promise<AppVersion> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}
