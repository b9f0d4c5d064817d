import { ApiResponse } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import type { MapController } from '../../foundation/map/MapController';
import type { MapMarker, MapPolyline } from '../../foundation/map/MapShapes';
import type { LatLng } from '../../foundation/utils/LatLng';
import type { Unsubscribe } from '../../platform/ListenerSet';
import type { DocumentSnapshot, FirestoreDocuments } from '../../platform/firestore/FirestoreDocuments';
import type { MapsApi } from './MapsApi';
import { reportPositionFailure } from './reportPositionFailure';
import { staffMarkers } from './staffMarkers';
import { ubicationPath } from './ubications';

export const ASSISTANCE_MARKER_ID = 'ASSISTANCELATLNG';
export const ASSISTANCE_ZOOM = 8;

export interface LiveUbicationMapOptions {
  ticketId: string;
  place: LatLng;
  address: string;
  firestore: FirestoreDocuments;
  mapsApi: MapsApi;
  /** The staff icons' width in pixels. */
  iconSize: number;
  /** Told after every change of the markers or the lines. */
  onChange: () => void;
}

/**
 * The live map's content: the assistance place and, from the ticket's live-position document, one marker
 * per staff member with the driving route to the place. Only the latest update draws routes: one that
 * arrives while the routes of the previous one load discards them. Closing ends the listener.
 */
export class LiveUbicationMap {
  markers: readonly MapMarker[] = [];
  lines: readonly MapPolyline[] = [];
  private generation = 0;
  private closed = false;
  private unsubscribe: Unsubscribe | undefined;

  constructor(private readonly options: LiveUbicationMapOptions) {}

  /** Once the map is drawn: listens to the document, shows the place and moves there. */
  start(map: MapController): void {
    if (this.closed) return;
    const { firestore, ticketId, place } = this.options;
    this.unsubscribe = firestore.onSnapshot(
      ubicationPath(ticketId),
      (snapshot) => void this.onSnapshot(snapshot),
      (error) => reportPositionFailure(error, 'live map: listener'),
    );
    this.markers = [this.assistanceMarker()];
    this.options.onChange();
    void map
      .animateCamera(place, ASSISTANCE_ZOOM)
      .then(() => map.showInfoWindow(ASSISTANCE_MARKER_ID))
      .catch(() => undefined);
  }

  close(): void {
    this.closed = true;
    this.generation++;
    this.unsubscribe?.();
  }

  /** A missing or empty document changes nothing. */
  async onSnapshot(snapshot: DocumentSnapshot): Promise<void> {
    const data = snapshot.data;
    if (this.closed || !snapshot.exists || !data || Object.keys(data).length === 0) return;
    const generation = ++this.generation;
    const staff = staffMarkers(data, this.options.iconSize);
    this.markers = [this.assistanceMarker(), ...staff];
    this.options.onChange();
    const lines = await this.routesOf(staff, generation);
    if (lines === undefined) return;
    this.lines = lines;
    this.options.onChange();
  }

  /** The routes in order; undefined when a newer update came meanwhile. A refused one ends the rest. */
  private async routesOf(
    staff: readonly MapMarker[],
    generation: number,
  ): Promise<MapPolyline[] | undefined> {
    const lines: MapPolyline[] = [];
    for (const marker of staff) {
      const reply = ApiResponse.fromResponse(
        await this.options.mapsApi.calculePolilyne(marker.position, this.options.place),
      );
      if (generation !== this.generation) return undefined;
      if (reply.error) {
        void Utils.showSnackBar(reply.message);
        break;
      }
      // A reply without a route draws no line for this member; the next ones are still asked.
      const points = overviewPoints(reply.data);
      if (points !== undefined) lines.push(routeLine(marker.infoWindow?.title ?? '', points));
    }
    return lines;
  }

  private assistanceMarker(): MapMarker {
    return {
      id: ASSISTANCE_MARKER_ID,
      position: this.options.place,
      infoWindow: { title: 'Ubicación de la Asistencia', snippet: this.options.address.toUpperCase() },
    };
  }
}

function overviewPoints(data: unknown): LatLng[] | undefined {
  const routes = (data as { routes?: unknown } | undefined)?.routes;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const points = (first as { overview_polyline?: { points?: unknown } } | undefined)?.overview_polyline
    ?.points;
  if (typeof points !== 'string') return undefined;
  return Utils.convertToLatLng(Utils.decodePoly(points));
}

function routeLine(id: string, points: LatLng[]): MapPolyline {
  return { id, points, width: 5, color: randomColor() };
}

/** A new opaque colour for every line of every update. */
function randomColor(): string {
  return `#${Math.floor(Math.random() * 0x1000000)
    .toString(16)
    .padStart(6, '0')}`;
}
