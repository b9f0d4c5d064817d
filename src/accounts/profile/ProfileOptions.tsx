/*
 * Centres two stacked buttons in the full height of whatever sheet holds them, and reports taps
 * through its callbacks. It neither closes itself nor deletes anything; both are up to the caller.
 */
import Box from '@mui/material/Box';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';

/** The profile's options sheet: account deletion, or close. */
export function ProfileOptions({
  onUnsubscribe,
  onClose,
}: {
  /**
   * Called on its own, without `onClose`: a caller that wants the sheet gone first has to close it
   * here.
   */
  onUnsubscribe: () => void;
  onClose: () => void;
}) {
  // Sizes the box around each button: 320 px on a 400 px wide screen.
  const screen = useScreenSize();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box sx={{ width: screen.width * 0.8 }}>
        <Button
          text="Dar de baja"
          type={ButtonType.small}
          backgroundColor="#F44336"
          textColor="#FFFFFF"
          onTap={onUnsubscribe}
        />
      </Box>
      <Box sx={{ width: screen.width * 0.8 }}>
        <Button
          text="Cerrar"
          type={ButtonType.small}
          backgroundColor="#E0E0E0"
          textColor="#757575"
          onTap={onClose}
        />
      </Box>
    </Box>
  );
}
