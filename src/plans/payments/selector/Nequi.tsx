/*
 * Collects an e-mail and a phone number and turns them into a NequiPayment. On a tap the form
 * hands usePayStep a function that runs checkNequi on the current texts, which yields either an
 * error message or the payment. Keeping the checks outside the component lets them run without
 * rendering.
 */
import { useState } from 'react';
import Divider from '@mui/material/Divider';
import { Input } from '../../../foundation/components/inputs/Input';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { Button } from '../../../foundation/components/kit/Button';
import { isEmailAddress } from '../../../foundation/validation/isEmailAddress';
import { NequiPayment } from '../records/NequiPayment';
import { PaymentFormFrame, usePayStep, type PaymentFormProps } from './PaymentForm';

export const NEQUI_BAD_EMAIL = 'El email ingresado no es válido.';
export const NEQUI_BAD_PHONE = 'El número de teléfono ingresado no es válido.';

/** The e-mail, then the phone: the first failing check is the one shown. */
export function checkNequi(email: string, phone: string): string | NequiPayment {
  // A string result is the message to show, while a NequiPayment means both checks passed.
  if (email === '' || !isEmailAddress(email)) return NEQUI_BAD_EMAIL;
  // Digits alone are accepted, with no length rule: "3001234567" passes, "300-123" does not.
  if (phone === '' || !/^\d+$/.test(phone)) return NEQUI_BAD_PHONE;
  return new NequiPayment(email, phone);
}

/** Pay with Nequi: the user confirms in the Nequi app. */
export function Nequi({ onPay }: PaymentFormProps<NequiPayment>) {
  // The initialiser function makes the controller once; building it directly on each render would
  // lose the typed text.
  const [email] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const pay = usePayStep(onPay);
  return (
    <PaymentFormFrame title="Pagar con Nequi" subtitle="Puedes pagar con tu Nequi">
      <Input controller={email} label="Correo Electrónico" isEmail isNotSpace />
      <Input controller={phone} label="Número de Teléfono (Nequi)" isNumber isNotSpace />
      <Divider sx={{ my: 1 }} />
      <Button text="Pagar" onTap={() => pay(() => checkNequi(email.text, phone.text))} />
    </PaymentFormFrame>
  );
}
