/*
 * Opens a sheet, half a screen high, that confirms a redemption with a picture in a grey circle
 * and the shared text. Its close button steps the navigator back instead of calling a handler, so
 * it relies on the sheet being the top route.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { showModal } from '../../foundation/components/feedback/showModal';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { globalController } from '../../foundation/config/GlobalExtension';
import { COUPON_TEXTS as T } from './couponTexts';

export const POSE_IMAGE = 'assets/images/pose_rutaly.png';
/** The picture's pixels are drawn at half size. */
const POSE_PIXELS = 300;
/**
 * Divides the pixel size on both axes: 300 / 2 draws the picture 150 px wide and high.
 */
const POSE_SCALE = 2;

/** The sheet after a redemption the server accepted. */
export function showCouponRedeemed(): Promise<unknown> {
  return showModal(<CouponRedeemed />);
}

function CouponRedeemed() {
  const screen = useScreenSize();
  // On a screen 400 px wide the circle is 200 px across. The 150 px picture has a diagonal of
  // about 212 px, so the hidden overflow trims its corners to the circle.
  const circle = screen.width / 2;
  return (
    <Box
      sx={{
        position: 'relative',
        height: `${screen.height / 2}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <IconButton
        aria-label="Cerrar"
        onClick={() => appNavigator.back()}
        sx={{ position: 'absolute', top: 0, right: 0 }}
      >
        <CancelOutlined sx={{ fontSize: 26 }} />
      </IconButton>
      <Box
        sx={{
          width: `${circle}px`,
          height: `${circle}px`,
          borderRadius: '50%',
          bgcolor: globalController().greyTextColor.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={POSE_IMAGE}
          alt="Rutaly"
          sx={{ width: `${POSE_PIXELS / POSE_SCALE}px`, height: `${POSE_PIXELS / POSE_SCALE}px` }}
        />
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700 }}>{T.redeemed}</Typography>
    </Box>
  );
}
