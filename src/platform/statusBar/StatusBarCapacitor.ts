import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar } from './StatusBar';

/** Capacitor StatusBar (Android). */
export class StatusBarCapacitor implements StatusBar {
  async setLightContent(): Promise<void> {
    // The plugin names styles after the background they suit: "dark" gives light content.
    await CapacitorStatusBar.setStyle({ style: Style.Dark });
  }
}
