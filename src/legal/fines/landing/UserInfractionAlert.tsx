/*
 * Draws the greeting about the user's fines and reports taps to its caller. It holds no state and
 * never closes itself: the text and both callbacks come from outside, and UserInfractionModal
 * supplies them along with the dialog around it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { Button } from '../../../foundation/components/kit/Button';
import { LOGO_LIGHT_IMAGE } from '../../../foundation/components/kit/LogoApp';

export interface UserInfractionAlertProps {
  /**
   * Shown with its spaces and line breaks kept, so the double space UserInfractionModal puts after
   * the names stays visible.
   */
  message: string;
  /** Runs "¿Tienes comparendos?"; without it there is no button. */
  onOpenFines?: () => void;
  /**
   * Runs only for the close button. A caller that wants the dialog gone when the fines open has to
   * close it inside `onOpenFines`, as UserInfractionModal does.
   */
  onClose: () => void;
}

/** The SIMIT count greeting: a close button, the light logo, "¡Hola!", the message and the way to the fines. */
export function UserInfractionAlert({ message, onOpenFines, onClose }: UserInfractionAlertProps) {
  const colors = globalController();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <IconButton
        aria-label="Cerrar"
        onClick={onClose}
        sx={{ alignSelf: 'flex-end', color: colors.greyTextColor.css }}
      >
        <CancelOutlinedIcon />
      </IconButton>
      <Box component="img" src={LOGO_LIGHT_IMAGE} alt="Logo" sx={{ width: '40%', objectFit: 'contain' }} />
      <Typography component="h2" sx={{ fontSize: '24px', fontWeight: 600, textAlign: 'center' }}>
        ¡Hola!
      </Typography>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{message}</Typography>
      {onOpenFines && (
        <Button
          text="¿Tienes comparendos?"
          onTap={onOpenFines}
          backgroundColor={colors.primaryColor.css}
          textColor="#FFFFFF"
          isExpanded
        />
      )}
    </Box>
  );
}
