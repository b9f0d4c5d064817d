/*
 * Shows what a SOAT quotation costs and lets the user pay it, with or without an ally code. The
 * rows come from breakdownRows, and the code is typed into a text controller shared with
 * AllyCodeInputValidator. Whether that code counts as validated is kept in the AllyController,
 * which this sheet only reads. Paying closes the sheet's own route and then hands the code to the
 * caller, who carries out the payment; cancelling just closes the route.
 */
import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import MuiButton from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CreditCard from '@mui/icons-material/CreditCard';
import { Get } from '../../core/di/Locator';
import { useRoute } from '../../core/navigation/RouteContext';
import { useRx } from '../../core/state/useRx';
import { showSnackBar } from '../../foundation/components/feedback/showSnackBar';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { SUCCESS_GREEN, SuccessButton } from '../../foundation/components/kit/SuccessButton';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { formatCurrency } from '../../foundation/utils/formatCurrency';
import { AllyCodeInputValidator } from '../allies/AllyCodeInputValidator';
import { breakdownRows, type Quotation } from './soatQuotation';
import { SOAT_TEXTS as T } from './soatTexts';

export interface PaymentDetailProps {
  quotation: Quotation;
  /** Runs with the ally code once the sheet has closed. */
  onPay: (allyCode: string) => void;
}

/** The quotation's detail sheet: the price breakdown, the ally-code box and "IR A PAGAR". */
export function PaymentDetail({ quotation, onPay }: PaymentDetailProps) {
  // The route this sheet was opened on; closing it through this handle, not through the
  // navigator's top entry, ties the close to this sheet.
  const route = useRoute();
  const screen = useScreenSize();
  const ally = Get.find('AllyController');
  // Subscribed, so the pay button is redrawn without its handler as soon as the code is marked
  // invalid. The valid flag needs no subscription, because pay reads it at the moment of the tap.
  const invalid = useRx(ally.invalid);
  // Created once through the state initialiser; a new controller on each render would lose the
  // typed text.
  const [allyCode] = useState(() => new TextEditingController());
  // Sizes follow the screen width: at 400 pixels wide the total is set in 20 pixel type.
  const totalSx = { color: SUCCESS_GREEN, fontWeight: 800, fontSize: screen.width * 0.05 };

  const pay = () => {
    // An empty box passes straight through. A code such as 'ALIA01' that is typed but not yet
    // validated stops here with a notice, and the sheet stays open so the user can validate or
    // clear it.
    if (allyCode.text !== '' && !ally.valid.value) {
      return void showSnackBar(T.validateAllyCode, { title: T.payErrorTitle });
    }
    // Closing comes first, so that whatever onPay opens does not appear while this sheet is still
    // the current route.
    route.close();
    onPay(allyCode.text);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: screen.width * 0.1,
            height: screen.width * 0.1,
            bgcolor: '#FFFFFF',
            borderRadius: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CreditCard />
        </Box>
        <Typography component="h2" sx={{ fontSize: screen.width * 0.06, fontWeight: 800 }}>
          Detalle final de tu SOAT
        </Typography>
      </Box>
      <Box
        data-testid="soat-breakdown"
        sx={{ bgcolor: '#FFFFFF', borderRadius: '14px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', p: 2 }}
      >
        {breakdownRows(quotation).map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 && <Divider sx={{ my: 1 }} />}
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Typography sx={row.isTotal ? totalSx : { color: 'text.secondary' }}>{row.label}</Typography>
              <Typography sx={row.isTotal ? totalSx : undefined}>{formatCurrency(row.amount)}</Typography>
            </Box>
          </Fragment>
        ))}
      </Box>
      <AllyCodeInputValidator controller={allyCode} />
      <SuccessButton text="IR A PAGAR" onTap={invalid ? undefined : pay} />
      <MuiButton variant="text" onClick={() => route.close()}>
        CANCELAR
      </MuiButton>
    </Box>
  );
}
