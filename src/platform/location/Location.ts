import type { PermissionAnswer } from '../PermissionAnswer';

/** A fix of the device's position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Radius of the fix in metres. */
  accuracy: number;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

/** How precise a fix must be: "high" asks for the best the device offers; "medium" takes a network fix. */
export type PositionAccuracy = 'high' | 'medium';

/** The device's location: permission, the location service, its settings and the current position. */
export interface Location {
  /** Asks the user when nothing is decided yet; granted only for a permission to use the location now. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Opens the device's location settings; false when they cannot be opened here. */
  openSettings(): Promise<boolean>;
  /** One fix, at the highest accuracy unless told; fails without the permission or the service. */
  currentPosition(accuracy?: PositionAccuracy): Promise<DevicePosition>;
}

/** How long a position request may take before it fails, so no screen waits for ever. */
export const POSITION_TIMEOUT_MS = 30_000;
