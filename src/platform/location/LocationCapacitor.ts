import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { PermissionAnswer } from '../PermissionAnswer';
import { POSITION_TIMEOUT_MS, type DevicePosition, type Location, type PositionAccuracy } from './Location';

// The plugin refuses its permission calls with this code while the location service is off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

/** Android's location through the Capacitor plugin; the settings through the native-settings plugin. */
export class LocationCapacitor implements Location {
  async requestPermission(): Promise<PermissionAnswer> {
    try {
      return isGranted(await Geolocation.requestPermissions()) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return codeOf(error) !== LOCATION_DISABLED;
    }
  }

  async openSettings(): Promise<boolean> {
    try {
      const { status } = await NativeSettings.openAndroid({ option: AndroidSettings.Location });
      return status;
    } catch {
      return false;
    }
  }

  async currentPosition(accuracy: PositionAccuracy = 'high'): Promise<DevicePosition> {
    const fix = await Geolocation.getCurrentPosition({
      enableHighAccuracy: accuracy === 'high',
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    });
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy,
      timestamp: fix.timestamp,
    };
  }
}

// Fine or coarse: either lets the app use the location while it is in use.
function isGranted(status: PermissionStatus): boolean {
  return status.location === 'granted' || status.coarseLocation === 'granted';
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}
