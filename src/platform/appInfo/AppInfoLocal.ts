import type { AppInfo, AppVersion } from './AppInfo';

/** A settable version; also stands in on the web, which has no package to ask. */
export class AppInfoLocal implements AppInfo {
  constructor(public value: AppVersion = { version: '1.0.0', build: '1' }) {}

  getVersion(): Promise<AppVersion> {
    return Promise.resolve({ ...this.value });
  }
}
