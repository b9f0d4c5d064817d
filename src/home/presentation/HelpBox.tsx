/*
 * Draws a tinted help panel with one button and keeps no state. The tint is the app's primary
 * colour at 20% opacity, read through globalController while rendering, so that controller must be
 * available by then. The component does not subscribe to it, so a changed colour shows at the next
 * render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { globalController } from '../../foundation/config/GlobalExtension';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { withOpacity } from '../../foundation/components/kit/withOpacity';

export interface HelpBoxProps {
  /**
   * Called on a tap of the button; the box merely reports it, and opening something is up to the
   * caller.
   */
  onContact: () => void;
}

/** "¿Necesitas ayuda?" with the button that opens the support contact sheet. */
export function HelpBox({ onContact }: HelpBoxProps) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '10px',
        borderRadius: '10px',
        bgcolor: withOpacity(globalController().primaryColor.css, 0.2),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', p: 1, borderRadius: '50%', bgcolor: '#FFFFFF' }}>
        <SupportAgentIcon sx={{ fontSize: 20 }} />
      </Box>
      <Typography sx={{ fontSize: 30, fontWeight: 800, textAlign: 'center' }}>¿Necesitas ayuda?</Typography>
      <Button text="Contactar con soporte" type={ButtonType.small} onTap={onContact} />
    </Box>
  );
}
