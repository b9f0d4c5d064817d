import { Get } from '../core/di/Locator';
import { createLocalPlatform, type LocalPlatform } from '../platform/createLocalPlatform';
import { setPlatform } from '../platform/Platform';
import { AppConfig } from '../foundation/config/AppConfig';
import { GlobalController } from '../foundation/config/GlobalController';
import { resetAppState } from './resetAppState';

/** A fresh foundation for tests in a real browser: the served configuration and local device services. */
export async function setUpBrowserTestApp(
  appType: 'USERS' | 'COLABORATORS' = 'USERS',
  /** Values that replace the served file's, e.g. API_ENDPOINT of the stand-in. */
  config: Record<string, string> = {},
): Promise<LocalPlatform> {
  // A real browser is waited on, not stepped through act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  resetAppState();
  const response = await fetch('/config.env', { cache: 'no-store' });
  let text = (await response.text()).replace(/^APP_TYPE=.*$/m, `APP_TYPE=${appType}`);
  for (const [key, value] of Object.entries(config))
    text = text.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=${value}`);
  AppConfig.loadText(text);
  const platform = createLocalPlatform();
  setPlatform(platform);
  Get.put('GlobalController', new GlobalController());
  return platform;
}
