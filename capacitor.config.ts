/*
 * Configures the native shell around the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'co.rutaly.app',
  appName: 'Rutaly',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
