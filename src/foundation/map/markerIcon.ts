import { divIcon, type DivIcon } from 'leaflet';
import type { MapMarker } from './MapShapes';

const PIN_SIZE: readonly [number, number] = [30, 40];
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
  '<path d="M15 39C15 39 2 23 2 14a13 13 0 0 1 26 0c0 9-13 25-13 25z" fill="#E53935" stroke="#B71C1C" stroke-width="2"/>' +
  '<circle cx="15" cy="14" r="5" fill="#FFFFFF"/></svg>';

/** The marker's HTML icon; its element carries the marker's id and position for whoever reads the map. */
export function markerIcon(marker: MapMarker): DivIcon {
  const size = marker.size ?? PIN_SIZE;
  const [ax, ay] = marker.anchor ?? [0.5, 1];
  return divIcon({
    html: marker.html ?? PIN_SVG,
    className: 'app-map-marker',
    iconSize: [size[0], size[1]],
    iconAnchor: [size[0] * ax, size[1] * ay],
    popupAnchor: [0, -size[1] * ay],
  });
}
