import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { useClosePage } from '../../foundation/components/pages/useClosePage';
import { SearchPlaces } from '../../foundation/location/search/SearchPlaces';
import { MapView } from '../../foundation/map/MapView';
import { loadMapStyle, type MapStyle } from '../../foundation/map/MapStyle';
import { AssistanceSimpleController, MAP_VIEW, SEARCH_BAR } from './AssistanceSimpleController';
import type { AssistanceType } from './AssistanceType';
import { AssistanceVehicles } from './AssistanceVehicles';

export const MAP_STYLE_ASSET = 'assets/jsons/map_style.json';

export interface AssistanceMapProps {
  assistanceType: AssistanceType;
}

/** The request screen: the map on the request's place, the place search on top and the vehicles below. */
export const AssistanceMap = defineScreen(
  'AssistanceMap',
  function AssistanceMap({ assistanceType }: AssistanceMapProps) {
    const controller = useScreenController(
      'AssistanceSimpleController',
      () => new AssistanceSimpleController(),
    );
    const closePage = useClosePage();
    useEffect(() => {
      controller.leaveScreen = closePage;
    });
    return (
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#EDEAE2' }}>
        <RequestMap controller={controller} />
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 }}>
          <SearchBar controller={controller} />
        </Box>
        <Box sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1000 }}>
          <AssistanceVehicles assistanceType={assistanceType} />
        </Box>
      </Box>
    );
  },
);

function RequestMap({ controller }: { controller: AssistanceSimpleController }) {
  useUpdates(controller, MAP_VIEW);
  const [style, setStyle] = useState<MapStyle | undefined>();
  useEffect(() => {
    let live = true;
    void loadMapStyle(MAP_STYLE_ASSET).then((loaded) => live && setStyle(loaded));
    return () => {
      live = false;
    };
  }, []);
  return (
    <MapView
      initialCamera={controller.cameraPosition}
      markers={controller.markers}
      style={style}
      onReady={(map) => controller.setGoogleMapController(map)}
    />
  );
}

function SearchBar({ controller }: { controller: AssistanceSimpleController }) {
  useUpdates(controller, SEARCH_BAR);
  return <SearchPlaces onTap={(prediction) => void controller.getPlaceByPlaceId(prediction.placeId)} />;
}
