import { Capacitor } from '@capacitor/core';

/** True inside the Android shell, whose web view can reach the native bridge and must never show outside pages. */
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
