/*
 * Builds a fresh foundation for a test: it clears the app's shared state, loads the shipped
 * configuration with the test's overrides, then installs local device services and registers the
 * controllers. The overrides are merged into the text before AppConfig reads it, so they take the
 * same path as shipped values.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Get } from '../core/di/Locator';
import { createLocalPlatform, type LocalPlatform } from '../platform/createLocalPlatform';
import { setPlatform } from '../platform/Platform';
import { AppConfig } from '../foundation/config/AppConfig';
import { GlobalController } from '../foundation/config/GlobalController';
import { EncryptController } from '../foundation/storage/EncryptController';
import { resetAppState } from './resetAppState';

export interface TestAppOptions {
  appType?: 'USERS' | 'COLABORATORS';
  /** Overrides of config.env entries, e.g. API_ENDPOINT of an in-process stand-in. */
  config?: Record<string, string>;
}

export interface TestApp {
  platform: LocalPlatform;
  globalController: GlobalController;
}

const CONFIG_FILE = resolve(import.meta.dirname, '../../public/config.env');

/** A fresh run of the app's foundation: shipped configuration, local device services, empty locator and store. */
export function setUpTestApp(options: TestAppOptions = {}): TestApp {
  // Must come first: a reset after the registrations below would drop them from the locator.
  resetAppState();
  // The spread comes last, so an APP_TYPE inside options.config wins over options.appType.
  const overrides = { APP_TYPE: options.appType ?? 'USERS', ...options.config };
  AppConfig.loadText(configText(overrides));
  const platform = createLocalPlatform();
  setPlatform(platform);
  const globalController = Get.put('GlobalController', new GlobalController());
  Get.put('IEncryptController', new EncryptController());
  return { platform, globalController };
}

export function configText(overrides: Record<string, string> = {}): string {
  const lines = readFileSync(CONFIG_FILE, 'utf8').split('\n');
  const replaced = lines.map((line) => {
    const key = line.split('=')[0]?.trim() ?? '';
    return key in overrides ? `${key}=${overrides[key]}` : line;
  });
  // Overrides without a line of their own are appended: a file holding only A=1, with { A: '2', B:
  // '3' }, becomes A=2 followed by B=3.
  const missing = Object.keys(overrides).filter((key) => !lines.some((line) => line.startsWith(`${key}=`)));
  return [...replaced, ...missing.map((key) => `${key}=${overrides[key]}`)].join('\n');
}
