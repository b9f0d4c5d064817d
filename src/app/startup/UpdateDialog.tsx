/*
 * Shows a dialog whose one button opens the store page. The splash screen opens it as not
 * dismissible, and neither the button nor the text closes it, so it stays up after each tap.
 */
import MuiButton from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { platform } from '../../platform/Platform';
import { globalController } from '../../foundation/config/GlobalExtension';

/** Asks to update from the store; it has no way out, so an outdated app goes no further. */
export function UpdateDialog() {
  // The address is read at the tap, not at render. A page that fails to open is swallowed, which
  // leaves the dialog up for another tap.
  const openStorePage = () =>
    void platform().externalPages.open(globalController().storePageUrl).catch(ignore);
  return (
    <>
      <DialogTitle>¡Nueva actualización disponible!</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Hemos agregado nuevas funciones y mejorado las actuales, actualiza ahora para que puedas disfrutar
          al máximo la experiencia.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <MuiButton variant="text" onClick={openStorePage}>
          Actualizar
        </MuiButton>
      </DialogActions>
    </>
  );
}

/**
 * Named once so that the rejected promise has a handler and does not surface as unhandled.
 */
function ignore(): void {}
