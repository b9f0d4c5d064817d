/*
 * Draws a full-screen map of the review centres with a back button and a bottom panel laid over
 * it. One controller holds the markers and the selected centre; the map calls it when ready, and
 * the screen renders again when it announces CENTRES. The panel first asks for a centre, and once
 * an info window has been tapped it shows the user's vehicles, with a booking form for that centre
 * inside an opened card.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { useUpdates } from '../../../core/state/useUpdates';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { circleButtonSx } from '../../../foundation/components/pages/circleButtonSx';
import { useClosePage } from '../../../foundation/components/pages/useClosePage';
import { MapView } from '../../../foundation/map/MapView';
import { MAP_STYLE_ASSET } from '../../../foundation/map/MapStyle';
import { useMapStyle } from '../../../foundation/map/useMapStyle';
import { AssistanceType } from '../../request/AssistanceType';
import { AssistanceVehicles } from '../../request/AssistanceVehicles';
import { AssistanceMTMapController, CENTRES } from './AssistanceMTMapController';
import { AssistanceMTVehicleForm } from './AssistanceMTVehicleForm';

export interface AssistanceMTMapProps {
  /** The review kind chosen on the landing page; the booking does not send it. */
  type: string;
}

/** The review centres on the map; once one is selected, the user's vehicles to book it for. */
export const AssistanceMTMap = defineScreen(
  'AssistanceMTMap',
  function AssistanceMTMap(_: AssistanceMTMapProps) {
    // The function passed to useState runs on the first render only, so later renders keep the
    // same controller with its markers, its selection and its guard against loading twice.
    const [controller] = useState(() => new AssistanceMTMapController());
    const style = useMapStyle(MAP_STYLE_ASSET);
    const closePage = useClosePage();
    // The controller's fields are plain properties that React does not watch. Without this
    // subscription neither the markers nor the bottom panel would follow a change.
    useUpdates(controller, CENTRES);

    // The button and the panel are positioned over the map and raised by their z-index. The
    // safe-area inset is added to the button's 15px so that it stays below a screen notch; without
    // an inset the 15px remain.
    return (
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#EDEAE2' }}>
        <MapView
          initialCamera={controller.initialCamera}
          markers={controller.markers}
          style={style}
          showZoomButtons
          onReady={(map) => void controller.getInitialData(map)}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 'calc(15px + env(safe-area-inset-top, 0px))',
            left: '15px',
            zIndex: 1000,
          }}
        >
          <Fab size="small" aria-label="Atrás" onClick={closePage} sx={circleButtonSx('#000000')}>
            <ArrowBackIcon />
          </Fab>
        </Box>
        <Box sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1000 }}>
          <BottomWidget controller={controller} />
        </Box>
      </Box>
    );
  },
);

function BottomWidget({ controller }: { controller: AssistanceMTMapController }) {
  const screen = useScreenSize();
  const centre = controller.selected;
  if (!centre) {
    // The strip takes a fifth of the screen height and the notice 15 percent of it: on a screen
    // 800 pixels high that is 160 and 120.
    return (
      <Box
        sx={{
          height: `${screen.height * 0.2}px`,
          bgcolor: 'rgba(0, 0, 0, 0.3)',
          display: 'flex',
          alignItems: 'center',
          px: '10px',
        }}
      >
        <Box sx={{ width: '100%' }}>
          <AlertContainer
            height={screen.height * 0.15}
            title="Selecciona un CDA"
            text="En rojo aparecen los CDA's disponibles para tu revisión. Selecciona uno para continuar."
          />
        </Box>
      </Box>
    );
  }
  // The form below builds its controller once, with the centre's id. The key makes React discard
  // it when the selection changes; otherwise it would go on booking at the centre chosen earlier.
  return (
    <AssistanceVehicles
      assistanceType={AssistanceType.assistanceSimple}
      showAllVehicles
      // A new centre gives each opened card a new form for it.
      customForm={(car, close) => (
        <AssistanceMTVehicleForm key={centre.id} onDone={close} car={car} centre={centre} />
      )}
    />
  );
}
