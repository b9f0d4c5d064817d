import type { PermissionAnswer } from '../PermissionAnswer';
import type { DevicePosition, Location, PositionAccuracy } from './Location';

/** Central Bogotá, where the demo and the tests stand unless told otherwise. */
export const BOGOTA_POSITION: DevicePosition = {
  latitude: 4.711,
  longitude: -74.0721,
  accuracy: 10,
  timestamp: 0,
};

/** A scriptable location: tests set the permission, the service, the position or a failure. */
export class LocationLocal implements Location {
  permission: PermissionAnswer = 'granted';
  serviceEnabled = true;
  /** What the next position requests answer: a fix, or an error they fail with. */
  position: DevicePosition | Error = BOGOTA_POSITION;
  /** Whether opening the settings succeeds. */
  settingsAvailable = true;
  permissionRequests = 0;
  settingsOpened = 0;
  positionRequests = 0;
  /** The accuracy the last position request asked for. */
  lastAccuracy: PositionAccuracy | undefined;

  requestPermission(): Promise<PermissionAnswer> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(this.settingsAvailable);
  }

  currentPosition(accuracy: PositionAccuracy = 'high'): Promise<DevicePosition> {
    this.positionRequests += 1;
    this.lastAccuracy = accuracy;
    if (this.permission !== 'granted') return Promise.reject(new Error('Permiso de ubicación denegado'));
    if (!this.serviceEnabled) return Promise.reject(new Error('El servicio de ubicación está apagado'));
    if (this.position instanceof Error) return Promise.reject(this.position);
    return Promise.resolve({ ...this.position });
  }
}
