/*
 * Shows the training locations on a map and starts a booking from a tapped marker. Once the map is
 * ready it loads the style, asks for the device's place, then fetches the locations for that city
 * while the camera moves there. Each marker opens the sheet of its location. The fine's id passes
 * through to that sheet, and the completion callback gets the closing of this map added on the
 * way.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { useRoute } from '../../../core/navigation/RouteContext';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { GeolocatorController } from '../../../foundation/location/GeolocatorController';
import type { CameraPosition } from '../../../foundation/map/CameraPosition';
import type { MapController } from '../../../foundation/map/MapController';
import type { MapMarker } from '../../../foundation/map/MapShapes';
import { loadMapStyle, type MapStyle } from '../../../foundation/map/MapStyle';
import { MapView } from '../../../foundation/map/MapView';
import { LatLng } from '../../../foundation/utils/LatLng';
import { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import type { TrainingLocationModel } from '../locations/TrainingLocationModel';
import { LocationPreviewInfo } from './LocationPreviewInfo';
import { devicePlace, locationPoint, trainingLocations } from './trainingLocations';
import { userHolder } from '../../../foundation/session/userHolder';

export const TRAINING_MAP_STYLE = 'assets/jsons/map_style.json';
const ZOOM = 15;
/**
 * Where the camera stands until a device position is found, and where it remains without one.
 */
const INITIAL_CAMERA: CameraPosition = {
  target: new LatLng(3.01373, 3.123223),
  zoom: ZOOM,
  tilt: 32,
  bearing: 0,
};

export interface ScheduleTrainingMapProps {
  /** The completion step: runs after a booking, given the closing of this map. */
  onBooked: (closeMap: () => void) => void | Promise<void>;
  /**
   * Passed on unchanged to the location sheet, which books the course for this fine.
   */
  infractionId: string;
}

/** The training locations near the user; a tapped one opens its sheet with its rooms. */
export const ScheduleTrainingMap = defineScreen(
  'ScheduleTrainingMap',
  function ScheduleTrainingMap({ onBooked, infractionId }: ScheduleTrainingMapProps) {
    // The map's own route, captured here so that a finished booking can close the map even while
    // other routes lie above it.
    const route = useRoute();
    const { height } = useScreenSize();
    const [api] = useState(() => new AssistanceTrainingApi(userHolder()));
    // Empty until the locations arrive, so the map is usable before that.
    const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
    const [style, setStyle] = useState<MapStyle>();

    // The sheet knows nothing of the map: it calls onBooked without arguments, and this wrapper
    // supplies the function that closes the map.
    const handleTapMarker = (location: TrainingLocationModel) =>
      void Utils.showModal(
        <LocationPreviewInfo
          location={location}
          onBooked={() => onBooked(() => route.close())}
          infractionId={infractionId}
          locationId={location.fields.id}
        />,
        { heightFraction: 0.9 },
      );

    const getLocations = async (city?: string) => {
      const locations = await trainingLocations(api, city);
      // Undefined means the load failed; the markers are left as they were. An empty list goes on
      // and clears them.
      if (!locations) return;
      setMarkers(
        locations.map((location) => ({
          id: location.fields.id,
          position: locationPoint(location),
          anchor: [0.5, 1],
          // Each marker carries its own location, so a tap needs no search by id.
          onTap: () => handleTapMarker(location),
        })),
      );
    };

    // Without a position the camera stays, but the locations still load, unfiltered, so a course can be booked.
    const initialStep = async (map: MapController) => {
      // The style is awaited first, so the position is requested only after it has been set.
      setStyle(await loadMapStyle(TRAINING_MAP_STYLE));
      const place = await devicePlace(new GeolocatorController());
      // Not awaited, so a slow list of locations doesn't hold up the camera. The missing place is
      // passed on as an undefined city.
      void getLocations(place?.locality);
      if (place) await map.animateCamera(place.target, ZOOM);
    };

    // The back button is a square of 7 % of the screen height, 56 at a height of 800.
    const side = height * 0.07;
    return (
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <MapView
          initialCamera={INITIAL_CAMERA}
          markers={markers}
          style={style}
          onReady={(map) => void initialStep(map)}
        />
        <ButtonBase
          aria-label="Volver"
          onClick={() => route.close()}
          sx={{
            position: 'absolute',
            zIndex: 1000,
            top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
            left: 8,
            width: side,
            height: side,
            borderRadius: '15px',
            bgcolor: '#000000',
            color: '#FFFFFF',
          }}
        >
          <ArrowBackIosNewIcon sx={{ fontSize: 15 }} />
        </ButtonBase>
      </Box>
    );
  },
);
