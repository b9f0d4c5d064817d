/*
 * Lays out the request screen and ties it to its controller, which it creates and which the
 * vehicle cards' form later finds by name. The map and the search bar are separate components so
 * that each subscribes to its own update id. A tapped prediction goes to the controller, which
 * moves the map through the handle received when the map became ready.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { useClosePage } from '../../foundation/components/pages/useClosePage';
import { SearchPlaces } from '../../foundation/location/search/SearchPlaces';
import { MapView } from '../../foundation/map/MapView';
import { MAP_STYLE_ASSET } from '../../foundation/map/MapStyle';
import { useMapStyle } from '../../foundation/map/useMapStyle';
import { AssistanceSimpleController, MAP_VIEW, SEARCH_BAR } from './AssistanceSimpleController';
import type { AssistanceType } from './AssistanceType';
import { AssistanceVehicles } from './AssistanceVehicles';

export interface AssistanceMapProps {
  assistanceType: AssistanceType;
}

/** The request screen: the map on the request's place, the place search on top and the vehicles below. */
export const AssistanceMap = defineScreen(
  'AssistanceMap',
  function AssistanceMap({ assistanceType }: AssistanceMapProps) {
    // Created here under the name that AssistanceGenericForm looks up, so this screen has to be
    // mounted before any form is shown.
    const controller = useScreenController(
      'AssistanceSimpleController',
      () => new AssistanceSimpleController(),
    );
    const closePage = useClosePage();
    // Without a dependency list this runs after every render, so the controller always holds the
    // latest closing function.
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
  // Redraws on MAP_VIEW only, so ticking an answer, which concerns GENERIC_FORM, leaves the map
  // alone.
  useUpdates(controller, MAP_VIEW);
  const style = useMapStyle(MAP_STYLE_ASSET);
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
  // Only the place id is passed on; the controller reads the place and shows any failure itself,
  // so the promise can be dropped.
  return <SearchPlaces onTap={(prediction) => void controller.getPlaceByPlaceId(prediction.placeId)} />;
}
