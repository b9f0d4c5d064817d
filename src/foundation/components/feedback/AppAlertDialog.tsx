/*
 * Draws the inside of an alert and reports which button was tapped. It keeps no state and closes
 * nothing itself; the caller supplies the surrounding dialog and acts in the callbacks.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface AppAlertDialogProps {
  title: string;
  content: string;
  successText: string;
  /**
   * `onClose` is not called after this, so a dialog that should go away on success must be closed
   * by this callback.
   */
  onSuccess: () => void;
  onClose: () => void;
}

/** A white alert with the title, the text and two text buttons: the success action and "No, cerrar". */
export function AppAlertDialog({ title, content, successText, onSuccess, onClose }: AppAlertDialogProps) {
  // A fragment has no box of its own, so each of the three parts sets the white background itself.
  return (
    <>
      <DialogTitle sx={{ bgcolor: '#FFFFFF' }}>{title}</DialogTitle>
      <DialogContent sx={{ bgcolor: '#FFFFFF' }}>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ bgcolor: '#FFFFFF' }}>
        <Button variant="text" onClick={onSuccess}>
          {successText}
        </Button>
        <Button variant="text" onClick={onClose}>
          No, cerrar
        </Button>
      </DialogActions>
    </>
  );
}
