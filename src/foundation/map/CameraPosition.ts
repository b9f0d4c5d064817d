import type { LatLng } from '../utils/LatLng';

/** Where the map looks. Tilt and bearing are kept for the callers; the flat map draws north up. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt?: number;
  bearing?: number;
}
