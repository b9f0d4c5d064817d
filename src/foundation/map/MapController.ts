import { Marker, type Map as LeafletMap } from 'leaflet';
import { LatLng } from '../utils/LatLng';

const CAMERA_MOVE_S = 0.8;

/** What callers do with a drawn map. */
export interface MapController {
  /** Moves to the new target (and zoom, when given) with an animation; resolves when it has arrived. */
  animateCamera(target: LatLng, zoom?: number): Promise<void>;
  /** The centre shown now. */
  center(): LatLng;
  /** Opens the info window of the marker with that id; false when no such marker has one. */
  showInfoWindow(markerId: string): boolean;
}

/** Over a Leaflet map. */
export class LeafletMapController implements MapController {
  constructor(private readonly map: LeafletMap) {}

  animateCamera(target: LatLng, zoom?: number): Promise<void> {
    return new Promise((resolve) => {
      const to: [number, number] = [target.latitude, target.longitude];
      const nextZoom = zoom ?? this.map.getZoom();
      const here = this.map.getCenter();
      if (here.lat === to[0] && here.lng === to[1] && this.map.getZoom() === nextZoom) {
        resolve();
        return;
      }
      this.map.once('moveend', () => resolve());
      this.map.flyTo(to, nextZoom, { duration: CAMERA_MOVE_S });
    });
  }

  center(): LatLng {
    const { lat, lng } = this.map.getCenter();
    return new LatLng(lat, lng);
  }

  showInfoWindow(markerId: string): boolean {
    let opened = false;
    this.map.eachLayer((layer) => {
      if (opened || !(layer instanceof Marker) || !layer.getPopup()) return;
      if (layer.getElement()?.getAttribute('data-marker-id') !== markerId) return;
      layer.openPopup();
      opened = true;
    });
    return opened;
  }
}
