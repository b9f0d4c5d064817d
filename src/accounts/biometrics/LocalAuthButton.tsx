/*
 * Draws a fingerprint icon beside a label and calls onTap when pressed, with its sizes taken from
 * the screen width.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';

export const FINGERPRINT_ICON = 'assets/images/fingerprint_icon.png';

/** The "Ingresar con Huella" button of the login screen. */
export function LocalAuthButton({ onTap }: { onTap: () => void }) {
  // At a width of 400 the button is 232 wide, the icon 32 and the gap 8px.
  const screen = useScreenSize();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: screen.width * 0.58, m: '4px', borderRadius: '16px', py: 1, alignSelf: 'center' }}
    >
      <img src={FINGERPRINT_ICON} alt="" width={screen.width * 0.08} height={screen.width * 0.08} />
      <Typography component="span" sx={{ ml: `${screen.width * 0.02}px` }}>
        Ingresar con Huella
      </Typography>
    </ButtonBase>
  );
}
