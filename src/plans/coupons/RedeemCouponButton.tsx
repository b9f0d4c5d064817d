/*
 * Shows two texts and the logo on a black card and pushes the home card's variant of the coupon
 * screen when tapped. The circular transition is chosen here, at the push, and not by the screen
 * itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { AppRedeemCouponView } from './couponScreens';
import { CouponLogoBox } from './CouponLogoBox';
import { COUPON_TEXTS as T } from './couponTexts';

/** The home card that opens the coupon screen. */
export function RedeemCouponButton() {
  // The whole card is one ButtonBase, so the keyboard reaches it as a single button whose
  // accessible name comes from the texts inside.
  return (
    <ButtonBase
      onClick={() => void appNavigator.push(<AppRedeemCouponView />, { transition: 'circularReveal' })}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: '15px',
        bgcolor: '#000000',
        borderRadius: '25px',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 900 }}>{T.buttonTitle}</Typography>
        <Typography sx={{ color: '#FFFFFF' }}>{T.buttonText}</Typography>
      </Box>
      <CouponLogoBox />
    </ButtonBase>
  );
}
