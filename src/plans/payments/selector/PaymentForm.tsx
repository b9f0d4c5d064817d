import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useRoute } from '../../../core/navigation/RouteContext';
import { showSnackBar } from '../../../foundation/components/feedback/showSnackBar';
import { TextSubtitle } from '../../../foundation/components/kit/TextSubtitle';
import { TextTitle } from '../../../foundation/components/kit/TextTitle';
import type { PaymentWrapper } from '../records/PaymentWrapper';
import { PAYMENT_ERROR_TITLE } from '../paymentTexts';

/** What each method's form gets: the purchase handler to call with its record. */
export interface PaymentFormProps<T extends PaymentWrapper> {
  onPay: (payment: T) => void;
}

/**
 * A form's pay step: a refused check shows its message; a record closes the form's own sheet once and
 * goes to the handler, so a second tap sends nothing.
 */
export function usePayStep<T extends PaymentWrapper>(onPay: (payment: T) => void) {
  const route = useRoute();
  const sent = useRef(false);
  return (check: () => string | T) => {
    if (sent.current) return;
    const outcome = check();
    if (typeof outcome === 'string') {
      void showSnackBar(outcome, { title: PAYMENT_ERROR_TITLE });
      return;
    }
    sent.current = true;
    route.close();
    onPay(outcome);
  };
}

/** Title, subtitle and divider over a method's fields. */
export function PaymentFormFrame({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <TextTitle text={title} fontSize={30} fontWeight={800} isDense />
      <TextSubtitle text={subtitle} />
      <Divider sx={{ my: 1 }} />
      {children}
    </Box>
  );
}
