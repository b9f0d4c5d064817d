/*
 * Takes a typed code through its lookup to a card or a refusal. The page owns the code field and
 * the request, while the CouponScreen it is given judges the reply, sets the card's look and
 * carries out the redemption. The card gets the coupon and two callbacks into this page's side,
 * one to close the card and one to empty the field.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { Button } from '../../foundation/components/kit/Button';
import { showModal } from '../../foundation/components/feedback/showModal';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { whileLoading } from '../../foundation/components/feedback/whileLoading';
import { PreviewAppBar } from '../../foundation/components/previews/PreviewAppBar';
import { globalController } from '../../foundation/config/GlobalExtension';
import { CarListController } from '../../vehicles/state/CarListController';
import { CouponCard } from './CouponCard';
import { CouponLogoBox } from './CouponLogoBox';
import type { CouponModel } from './CouponModel';
import type { CouponScreen } from './CouponScreen';
import { COUPON_TEXTS as T } from './couponTexts';

const WHITE = '#FFFFFF';

/**
 * The layout both coupon screens share: the code field, its lookup and the card of the coupon found, which
 * carries that coupon to its redemption.
 */
export function RedeemCouponPage({ screen }: { screen: CouponScreen }) {
  const [code, setCode] = useState('');
  // The picker's vehicles start loading with the screen.
  useState(() => CarListController.registered());
  // Separate from the card's own flag: this one covers the lookup, from the tap until the reply
  // has been judged.
  const looking = useRef(false);
  const accent = globalController().accentColor.css;

  // The card closes without a result, hence `never`. `clearCode` changes the page under the sheet,
  // which stays mounted while the card is open.
  const openCard = (coupon: CouponModel) =>
    showModal<never>(
      (close) => (
        <CouponCard
          coupon={coupon}
          look={screen.card}
          onRedeem={() => screen.redeem({ coupon, closeCard: () => close(), clearCode: () => setCode('') })}
        />
      ),
      { heightFraction: 0.5, onlyChild: true },
    );

  const lookUp = async () => {
    // Needed although the button turns grey for an empty field, since it still takes taps. The
    // test is for exactly '', so a single space counts as a code and is sent.
    if (code === '' || looking.current) return;
    looking.current = true;
    try {
      const reply = await whileLoading(() => Get.find('ICouponApi').getCouponInformation(code));
      // Failed replies go through here as well: the screen's rule looks at the status itself and
      // chooses the text.
      const lookup = screen.accept(reply);
      if ('refusal' in lookup) {
        // The typed code stays in the field, so the user can correct it and try again.
        void showSnackBar(lookup.refusal, { title: T.invalidTitle });
        return;
      }
      // Not awaited: waiting for the card to close would keep `looking` set for as long as it is
      // open.
      void openCard(lookup.coupon);
    } finally {
      // Runs after a refusal, an opened card or an exception, so a failed lookup can't leave the
      // button dead.
      looking.current = false;
    }
  };

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#000000' }}
    >
      <PreviewAppBar backgroundColor="#000000" iconColor={WHITE} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CouponLogoBox isHero />
        <Typography component="h1" sx={{ color: WHITE, fontSize: 30, fontWeight: 900 }}>
          {T.title}
        </Typography>
        <Typography sx={{ color: WHITE }}>{screen.intro}</Typography>
        <TextField
          variant="standard"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          placeholder={T.hint}
          slotProps={{ htmlInput: { 'aria-label': T.hint } }}
          sx={{
            '& .MuiInputBase-input': { color: WHITE, fontWeight: 700 },
            '& .MuiInput-underline:before': { borderBottomColor: WHITE },
            '& .MuiInput-underline:hover:not(.Mui-disabled):before': { borderBottomColor: WHITE },
            '& .MuiInput-underline:after': { borderBottomColor: accent },
          }}
        />
        <Button
          text={T.lookUp}
          isExpanded
          backgroundColor={code === '' ? '#9E9E9E' : accent}
          onTap={() => void lookUp()}
        />
      </Box>
    </Box>
  );
}
