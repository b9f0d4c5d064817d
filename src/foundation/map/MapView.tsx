import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { LeafletEventHandlerFnMap, Map as LeafletMap } from 'leaflet';
import { MapContainer, Marker, Polyline, Popup, TileLayer, useMap } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { globalController } from '../config/GlobalExtension';
import type { LatLng } from '../utils/LatLng';
import type { CameraPosition } from './CameraPosition';
import { LeafletMapController, type MapController } from './MapController';
import type { MapMarker, MapPolyline } from './MapShapes';
import type { MapStyle } from './MapStyle';
import { markerIcon } from './markerIcon';

export interface MapViewProps {
  /** The first camera; later moves go through the controller. */
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  style?: MapStyle;
  showZoomButtons?: boolean;
  /** Once, when the map is drawn. */
  onReady?: (controller: MapController) => void;
}

/**
 * The app's map: tiles from the configured address, HTML markers with their info windows, lines. Each drawn
 * marker's element carries data-marker-id, data-lat and data-lng; each line's path data-line-id and
 * data-points ("lat,lng;lat,lng…"), so a test or a screen can read what is on the map.
 */
export function MapView({
  initialCamera,
  markers = [],
  polylines = [],
  style = {},
  showZoomButtons = false,
  onReady,
}: MapViewProps) {
  const [tiles] = useState(() => globalController().mapTilesUrl);
  const { target, zoom } = initialCamera;
  return (
    <Box
      data-testid="map-view"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: style.background ?? '#EDEAE2',
        '& .leaflet-container': { height: '100%', width: '100%', background: 'transparent' },
        '& .leaflet-tile-pane': { filter: style.tileFilter ?? 'none' },
        '& .app-map-marker': { background: 'transparent', border: 'none' },
      }}
    >
      <MapContainer
        center={[target.latitude, target.longitude]}
        zoom={zoom}
        zoomControl={showZoomButtons}
        attributionControl={false}
      >
        <TileLayer url={tiles} maxZoom={20} />
        {markers.map((marker) => (
          // A moved marker is drawn anew, so its element's position attributes stay true.
          <DrawnMarker
            key={`${marker.id}@${marker.position.latitude},${marker.position.longitude}`}
            marker={marker}
          />
        ))}
        {polylines.map((line) => (
          // A line with new points is drawn anew too, so its data-points stay true.
          <Polyline
            key={`${line.id}@${pointsText(line.points)}`}
            positions={line.points.map((p) => [p.latitude, p.longitude])}
            pathOptions={{ color: line.color ?? '#0A99D6', weight: line.width ?? 5 }}
            eventHandlers={labelled({ 'data-line-id': line.id, 'data-points': pointsText(line.points) })}
          />
        ))}
        {onReady && <ReadyHook onReady={onReady} />}
      </MapContainer>
    </Box>
  );
}

function DrawnMarker({ marker }: { marker: MapMarker }) {
  const { id, position, infoWindow, onTap } = marker;
  const handlers = labelled({
    'data-marker-id': id,
    'data-lat': String(position.latitude),
    'data-lng': String(position.longitude),
  });
  if (onTap) handlers.click = onTap;
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={markerIcon(marker)}
      opacity={marker.opacity ?? 1}
      zIndexOffset={marker.zIndex ?? 0}
      eventHandlers={handlers}
    >
      {infoWindow && (infoWindow.title || infoWindow.snippet) && (
        <Popup>
          <Box
            data-info-window={id}
            role={infoWindow.onTap ? 'button' : undefined}
            onClick={infoWindow.onTap}
            sx={{ cursor: infoWindow.onTap ? 'pointer' : 'auto' }}
          >
            {infoWindow.title && <strong>{infoWindow.title}</strong>}
            {infoWindow.snippet && <div>{infoWindow.snippet}</div>}
          </Box>
        </Popup>
      )}
    </Marker>
  );
}

/** Attributes set on the layer's element once it is on the map (as text, never as HTML). */
function labelled(attributes: Record<string, string>): LeafletEventHandlerFnMap {
  return {
    add: (event) => {
      const element = (event.target as { getElement?: () => Element | undefined }).getElement?.();
      for (const [name, value] of Object.entries(attributes)) element?.setAttribute(name, value);
    },
  };
}

function pointsText(points: readonly LatLng[]): string {
  return points.map((p) => `${p.latitude},${p.longitude}`).join(';');
}

function ReadyHook({ onReady }: { onReady: (controller: MapController) => void }) {
  const map: LeafletMap = useMap();
  useEffect(() => {
    onReady(new LeafletMapController(map));
    // Once per map: a later onReady is not called again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}
