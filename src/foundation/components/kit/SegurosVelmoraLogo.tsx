/*
 * Draws a fixed image in a square of the given side; `scale-down` shrinks a larger picture to fit,
 * keeping its proportions, but does not enlarge a smaller one.
 */
import Box from '@mui/material/Box';

export const SEGUROS_VELMORA_LOGO_IMAGE = 'assets/images/seguros_velmora_logo_light.png';

export interface SegurosVelmoraLogoProps {
  size: number;
}

/** The insurer's light logo in a square box. */
export function SegurosVelmoraLogo({ size }: SegurosVelmoraLogoProps) {
  return (
    <Box
      component="img"
      src={SEGUROS_VELMORA_LOGO_IMAGE}
      alt="Seguros Velmora"
      sx={{ display: 'block', width: `${size}px`, height: `${size}px`, objectFit: 'scale-down' }}
    />
  );
}
