/*
 * Shows three numbered lines on why the location is needed, with a button between the second and
 * third that leads to the device's location settings. Pressing it asks `GeolocatorController` to
 * open them and then closes the sheet.
 */
import { useContext, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { Button } from '../../components/kit/Button';
import { useScreenSize } from '../../components/kit/useScreenSize';
import { globalController } from '../../config/GlobalExtension';
import { GeolocatorController } from '../GeolocatorController';

export const GPS_DISCLAIMER_IMAGE = 'assets/images/gps_disclaimer.jpg';
/**
 * Used for both the button and the second line, so the instruction always names the button as it
 * is labelled.
 */
const SETTINGS_BUTTON = 'Ajustes del GPS';
// The quote is left open, as the sheet has always shown it.
const SECOND_LINE = `Acepta los permisos oprimiendo "${SETTINGS_BUTTON}`;
/**
 * The line break inside the text shows only because `NumberedLine` sets `pre-line`; default
 * white-space handling would turn it into a space.
 */
const THIRD_LINE =
  'Tu ubicación será utilizada solo para fines documentales y no será compartida con terceros. \n' +
  'Solo de esta forma podré brindarte los servicios y acompañarte en cualquier eventualidad.';

/** The sheet content that says why the app needs the location, with the button to the location settings. */
export function GPSDisclaimer() {
  const screen = useScreenSize();
  const route = useContext(RouteContext);
  const [appName] = useState(() => globalController().appName);

  // `openGpsSettings` returns false instead of throwing, so the sheet closes even when the
  // settings cannot be opened. Closing through the route from the context targets this sheet;
  // without one, the navigator's pop is used.
  const openSettings = async () => {
    await new GeolocatorController().openGpsSettings();
    if (route) route.close();
    else appNavigator.pop();
  };

  // The image takes a fifth of the screen height: 160px on a screen 800 high.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Box
        component="img"
        src={GPS_DISCLAIMER_IMAGE}
        alt=""
        sx={{ width: '100%', height: `${screen.height * 0.2}px`, objectFit: 'cover', borderRadius: '15px' }}
      />
      <NumberedLine number={1}>
        {`Activa tu GPS para que ${appName} pueda acceder a la ubicación de tu accidente.`}
      </NumberedLine>
      <NumberedLine number={2}>{SECOND_LINE}</NumberedLine>
      <Button text={SETTINGS_BUTTON} onTap={() => void openSettings()} />
      <NumberedLine number={3}>{THIRD_LINE}</NumberedLine>
    </Box>
  );
}

/**
 * The number is hidden from assistive technology, which reads just the sentence.
 */
function NumberedLine({ number, children }: { number: number; children: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%' }}>
      <Typography aria-hidden sx={{ fontSize: 40, fontWeight: 800, lineHeight: 1 }}>
        {number}
      </Typography>
      <Typography sx={{ fontSize: 17, fontWeight: 700, whiteSpace: 'pre-line' }}>{children}</Typography>
    </Box>
  );
}
