import type { PermissionAnswer } from '../PermissionAnswer';
import { POSITION_TIMEOUT_MS, type DevicePosition, type Location, type PositionAccuracy } from './Location';

const PERMISSION_DENIED = 1;

/**
 * The browser's geolocation. A browser asks for the permission only with a position request, so an
 * undecided permission is asked that way; its location settings are out of a page's reach.
 */
export class LocationBrowser implements Location {
  constructor(private readonly geolocation: Geolocation | undefined = browserGeolocation()) {}

  async requestPermission(): Promise<PermissionAnswer> {
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      // A timeout or an unavailable fix is not a refusal.
      if (isPermissionDenied(error)) return 'denied';
      return (await permissionState()) === 'denied' ? 'denied' : 'granted';
    }
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation !== undefined);
  }

  openSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  currentPosition(accuracy: PositionAccuracy = 'high'): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('Este navegador no da la ubicación'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          }),
        (error) => reject(new PositionError(error.code, error.message)),
        { enableHighAccuracy: accuracy === 'high', maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      );
    });
  }
}

/** A failed position request, with the browser's code (1: permission denied). */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message || 'No se pudo obtener la ubicación');
    this.name = 'PositionError';
  }
}

function isPermissionDenied(error: unknown): boolean {
  return error instanceof PositionError && error.code === PERMISSION_DENIED;
}

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return undefined;
  }
}
