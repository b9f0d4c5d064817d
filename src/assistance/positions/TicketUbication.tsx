/*
 * Draws a ticket's live map and ties its helpers to the component's lifetime. `LiveUbicationMap`
 * keeps markers and lines in plain fields outside React state, so it calls `redraw` through
 * `onChange` to have them read again. It starts listening once the map reports ready, whereas
 * position sharing starts from an effect; unmounting closes both.
 */
import { useEffect, useReducer, useState } from 'react';
import { Get } from '../../core/di/Locator';
import { DIUtils } from '../../core/di/DIUtils';
import { afterFrame } from '../../core/state/afterFrame';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { GeolocatorController } from '../../foundation/location/GeolocatorController';
import { PlacesApi } from '../../foundation/location/PlacesApi';
import type { CameraPosition } from '../../foundation/map/CameraPosition';
import { loadMapStyle, type MapStyle } from '../../foundation/map/MapStyle';
import { MapView } from '../../foundation/map/MapView';
import { LatLng } from '../../foundation/utils/LatLng';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { LiveUbicationMap } from './LiveUbicationMap';
import { TicketPositionSharing } from './TicketPositionSharing';
import { UserPositionSimpleController } from './UserPositionSimpleController';
import { currentUser } from '../../foundation/session/userHolder';

const MAP_STYLE = 'assets/jsons/map_style.json';
/**
 * The view before `live.start` moves the camera to the assistance place, which uses zoom 8 as
 * well.
 */
const INITIAL_CAMERA: CameraPosition = {
  target: new LatLng(4.650337, -74.119492),
  zoom: 8,
  tilt: 32,
  bearing: 0,
};

export interface TicketUbicationProps {
  ticket: AssistanceTicketModel;
  /** The assistance place. */
  place: LatLng;
}

/**
 * A ticket's live map: the assistance place, the staff who publish a position for the ticket and their
 * routes. While it is open, a staff member's own position is shared for the ticket.
 */
export function TicketUbication({ ticket, place }: TicketUbicationProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { width } = useScreenSize();
  // Built from the first render's values and kept across redraws, so the markers, lines and
  // listener survive them. The icons take a tenth of the screen width: 390 gives 39 pixels.
  const [live] = useState(
    () =>
      new LiveUbicationMap({
        ticketId: ticket.id,
        place,
        address: ticket.direccion,
        firestore: positions().firestore,
        mapsApi: Get.find('IMapsApi'),
        iconSize: Math.round(width * 0.1),
        onChange: redraw,
      }),
  );
  const [geolocator] = useState(() => new GeolocatorController(new PlacesApi()));
  const style = useMapStyle();

  // On a change of ticket id, the cleanup closes the old sharing and its timer before the new one
  // starts.
  useEffect(() => {
    const sharing = new TicketPositionSharing(
      ticket.id,
      currentUser(),
      positions().firestore,
    );
    void sharing.start();
    return () => sharing.close();
  }, [ticket.id]);
  // Ends the document listener and makes routes still loading count as outdated, so they no longer
  // trigger a redraw.
  useEffect(() => () => live.close(), [live]);

  return (
    <MapView
      initialCamera={INITIAL_CAMERA}
      markers={live.markers}
      polylines={live.lines}
      style={style}
      onReady={(map) => {
        live.start(map);
        void geolocator.requestPermissions();
      }}
    />
  );
}

function positions(): UserPositionSimpleController {
  return DIUtils.getOrPutController('UserPositionSimpleController', () => new UserPositionSimpleController());
}

/** The style is read after the first frame and applies from the next draw. */
function useMapStyle(): MapStyle | undefined {
  const [style, setStyle] = useState<MapStyle | undefined>();
  useEffect(() => {
    // Cleared on unmount, so a style that finishes loading later is dropped. Until one is loaded
    // the hook returns undefined and the map is drawn without it.
    let mounted = true;
    afterFrame(() => void loadMapStyle(MAP_STYLE).then((loaded) => mounted && setStyle(loaded)));
    return () => {
      mounted = false;
    };
  }, []);
  return style;
}
