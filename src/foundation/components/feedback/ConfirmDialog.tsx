/*
 * Draws a confirmation card and passes its two answers to the caller. It holds no state: opening,
 * closing and the order of closing and acting belong to whoever shows it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/**
 * Used for the resting and the hover background alike, which keeps the button from changing to the
 * theme's hover colour.
 */
export const CONFIRM_COLOR = '#EFB718';
const TEXT_87 = 'rgba(0, 0, 0, 0.87)';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  confirmText: string;
  /**
   * Called on every tap, since the button is never disabled here; a caller that needs a single run
   * wraps its action, for example with `firstTapOnly`.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** The yes/no confirmation: centred title and message, a filled confirm button and "No, Cerrar". */
export function ConfirmDialog({ title, message, confirmText, onConfirm, onCancel }: ConfirmDialogProps) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', p: '20px', textAlign: 'center' }}>
      <Typography component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: TEXT_87 }}>
        {title}
      </Typography>
      <Typography component="p" sx={{ mt: '10px', mb: 0, fontSize: 16, color: TEXT_87 }}>
        {message}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', mt: '20px' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onConfirm}
          sx={{
            bgcolor: CONFIRM_COLOR,
            color: TEXT_87,
            textTransform: 'none',
            '&:hover': { bgcolor: CONFIRM_COLOR },
          }}
        >
          {confirmText}
        </Button>
        <Button variant="text" onClick={onCancel} sx={{ color: TEXT_87, textTransform: 'none' }}>
          No, Cerrar
        </Button>
      </Box>
    </Box>
  );
}
