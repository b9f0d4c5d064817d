/*
 * Shows the renewal sites as map markers and turns a tap on a marker's window into a single
 * choice. The site list starts empty; once the map is ready, startRenewMap gets the map, the API
 * client and the state setter, and each new list rebuilds the markers. Choosing closes the page
 * first and then gives the site's id to the caller, while the back button closes it without a
 * choice.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Get } from '../../core/di/Locator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { useClosePage } from '../../foundation/components/pages/useClosePage';
import type { CameraPosition } from '../../foundation/map/CameraPosition';
import type { MapMarker } from '../../foundation/map/MapShapes';
import { MAP_STYLE_ASSET } from '../../foundation/map/MapStyle';
import { MapView } from '../../foundation/map/MapView';
import { useMapStyle } from '../../foundation/map/useMapStyle';
import { LatLng } from '../../foundation/utils/LatLng';
import { startRenewMap } from './startRenewMap';
import type { RenewSite } from './RenewSite';

export interface RenewLicenseMapProps {
  /** Called with the chosen site's id, once the map has closed. */
  onSiteSelected: (siteId: string) => void;
}

/**
 * Kept outside the component so that each render hands MapView the same object instead of a new
 * camera.
 */
const START: CameraPosition = {
  target: new LatLng(4.650337, -74.119492),
  zoom: 12,
  tilt: 32,
  bearing: 0,
};

/** The renewal sites on a map; a tap on a site's window closes the map and books there. */
export const RenewLicenseMap = defineScreen(
  'RenewLicenseMap',
  function RenewLicenseMap({ onSiteSelected }: RenewLicenseMapProps) {
    // The lookup runs in the state initializer, so later renders keep the client found on the
    // first one.
    const [api] = useState(() => Get.find('IRenewLicenseApi'));
    // Until the setter is called the map simply has no markers; this screen shows no loading sign
    // for them.
    const [sites, setSites] = useState<readonly RenewSite[]>([]);
    const style = useMapStyle(MAP_STYLE_ASSET);
    const closePage = useClosePage();
    // A second tap while the map closes must not start a second booking.
    const chosen = useRef(false);
    const screen = useScreenSize();
    // Side of the square back button, and also part of the zoom buttons' offset, so the two move
    // together. On a screen 800 px high it is 56 px: the back button ends at 10 + 56 = 66 px and
    // the zoom buttons start at 20 + 56 = 76 px, both below the safe area.
    const side = `${screen.height * 0.07}px`;

    const markers: MapMarker[] = sites.map((site) => ({
      id: site.id,
      position: site.position,
      infoWindow: {
        title: site.nombre,
        snippet: site.direccion,
        onTap: () => {
          if (chosen.current) return;
          // Set before closing, and on a ref because its change is visible at once; state would
          // change only with the next render and could let a quick second tap through.
          chosen.current = true;
          closePage();
          // Comes after closePage() to keep the promise made by the prop: the caller starts its
          // booking steps when this map has already been dismissed.
          onSiteSelected(site.id);
        },
      },
    }));

    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          // The zoom buttons stand below the back button, not under it.
          '& .leaflet-top.leaflet-left': { top: `calc(env(safe-area-inset-top, 0px) + 20px + ${side})` },
        }}
      >
        <MapView
          initialCamera={START}
          markers={markers}
          style={style}
          showZoomButtons
          onReady={(map) => void startRenewMap(map, api, setSites)}
        />
        <Box
          component="button"
          type="button"
          aria-label="Volver"
          onClick={closePage}
          sx={{
            position: 'absolute',
            zIndex: 1000,
            top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
            left: '10px',
            width: side,
            height: side,
            border: 'none',
            borderRadius: '15px',
            bgcolor: '#000000',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ArrowBackIosNewIcon sx={{ fontSize: 15 }} />
        </Box>
      </Box>
    );
  },
);
