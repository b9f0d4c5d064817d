import type { LatLng } from '../utils/LatLng';

/** A popup shown when its marker is tapped. */
export interface InfoWindow {
  title?: string;
  snippet?: string;
  /** A tap on the open window. */
  onTap?: () => void;
}

/** A marker drawn as HTML; without `html`, the app's pin. */
export interface MapMarker {
  id: string;
  position: LatLng;
  html?: string;
  /** Icon size in pixels; 30×40 for the pin. */
  size?: readonly [number, number];
  /** The point of the icon on the position, as fractions of its size; the bottom centre by default. */
  anchor?: readonly [number, number];
  opacity?: number;
  zIndex?: number;
  infoWindow?: InfoWindow;
  onTap?: () => void;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color?: string;
  width?: number;
}
