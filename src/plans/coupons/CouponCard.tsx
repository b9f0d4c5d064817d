/*
 * Draws a coupon as a ticket sized from the screen's height: a gradient block with the coupon's
 * texts, a thin strip with the button, and two circles that bite into the edges where they meet.
 * The caller supplies the coupon, the look that sets the two screens' cards apart and the
 * redemption itself. The card's own state is one flag that holds back further taps until the
 * running redemption settles.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { withOpacity } from '../../foundation/components/kit/withOpacity';
import { globalController } from '../../foundation/config/GlobalExtension';
import { lintDate } from '../../foundation/utils/lintDate';
import type { CouponModel } from './CouponModel';
import type { CouponCardLook } from './CouponScreen';
import { COUPON_TEXTS as T } from './couponTexts';

/**
 * In pixels. The button strip uses it as its side margin too, so the dividing line starts and ends
 * where the circles do.
 */
const NOTCH_RADIUS = 25;
/**
 * The notches are painted over the card, so this has to match the background behind it or they
 * show as discs.
 */
const SHEET_COLOR = '#FFFFFF';

export interface CouponCardProps {
  coupon: CouponModel;
  look: CouponCardLook;
  /** Runs once at a time: a tap while it runs does nothing. */
  onRedeem: () => Promise<void>;
}

/** The coupon-shaped card: what the coupon gives above the notches, "REDIMIR" below them. */
export function CouponCard({ coupon, look, onRedeem }: CouponCardProps) {
  const screen = useScreenSize();
  // A ref rather than state: it changes at once, without a render, so a second tap before the next
  // render already sees it.
  const busy = useRef(false);
  const primary = globalController().primaryColor.css;
  // With the strip's 0.04 this fills the card's 0.4: on a screen 800 high, 288 + 32 = 320 pixels.
  // Changing one of the three means changing another.
  const notchTop = screen.height * 0.36;
  const redeem = () => {
    if (busy.current) return;
    busy.current = true;
    // `finally` also frees the button when the redemption ends with the card still open, as after
    // a dismissed vehicle picker.
    void onRedeem().finally(() => (busy.current = false));
  };

  return (
    <Fade in appear timeout={300}>
      <Box
        data-testid="coupon-card"
        sx={{
          position: 'relative',
          overflow: 'hidden',
          height: `${screen.height * 0.4}px`,
          borderRadius: '8px',
          background: `linear-gradient(to bottom right, ${primary}, ${withOpacity(primary, 0.5)})`,
          color: '#FFFFFF',
        }}
      >
        <Box
          sx={{
            height: `${notchTop}px`,
            boxSizing: 'border-box',
            p: '15px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Typography sx={{ fontSize: 30, fontWeight: 900, lineHeight: 1.1 }}>{T.share}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{look.secondLine}</Typography>
          <Typography
            sx={{
              fontSize: 30,
              fontWeight: 900,
              lineHeight: 1.1,
              color: withOpacity('#FFFFFF', 0.8),
              textAlign: look.centred ? 'center' : 'left',
            }}
          >
            {coupon.planName}
          </Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{coupon.description}</Typography>
          {look.showsLastDay && coupon.lastDay && (
            <Box
              sx={{ mt: 'auto', bgcolor: '#FFFFFF', color: '#000000', borderRadius: '10px', p: '5px 10px' }}
            >
              <Typography sx={{ fontSize: 14 }}>
                {T.lastDay}
                {lintDate(coupon.lastDay, { onlyDate: true })}
              </Typography>
            </Box>
          )}
        </Box>
        <Notch side="left" top={notchTop} />
        <Notch side="right" top={notchTop} />
        <Box
          sx={{
            borderTop: '1px solid #FFFFFF',
            mx: `${NOTCH_RADIUS}px`,
            height: `${screen.height * 0.04}px`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Button
            text={T.redeem}
            type={ButtonType.small}
            isDense
            onTap={redeem}
            backgroundColor="#FFFFFF"
            textColor="#000000"
          />
        </Box>
      </Box>
    </Fade>
  );
}

/** A half circle of the sheet's colour cut into the card's edge. */
function Notch({ side, top }: { side: 'left' | 'right'; top: number }) {
  // A full circle centred on the card's edge at `top`: with `top` 288 it spans 263 to 313. The
  // card's `overflow: hidden` clips the outer half.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: `${top - NOTCH_RADIUS}px`,
        [side]: `${-NOTCH_RADIUS}px`,
        width: `${NOTCH_RADIUS * 2}px`,
        height: `${NOTCH_RADIUS * 2}px`,
        borderRadius: '50%',
        bgcolor: SHEET_COLOR,
      }}
    />
  );
}
