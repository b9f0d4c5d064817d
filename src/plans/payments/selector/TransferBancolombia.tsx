/*
 * Renders a form with a single e-mail field and makes a BancolombiaTransaferPayment of it. A tap
 * on the button runs check through usePayStep, which shows a returned message or closes the form
 * and passes the record to onPay.
 */
import { useState } from 'react';
import { Input } from '../../../foundation/components/inputs/Input';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { Button } from '../../../foundation/components/kit/Button';
import { errorMessageOf, ErrorModel } from '../../../foundation/validation/ErrorModel';
import { isEmailAddress } from '../../../foundation/validation/isEmailAddress';
import { BancolombiaTransaferPayment } from '../records/BancolombiaTransaferPayment';
import { PaymentFormFrame, usePayStep, type PaymentFormProps } from './PaymentForm';
import { currentUser } from '../../../foundation/session/userHolder';

/** Pay by a transfer from a Bancolombia account, to the signed-in user's e-mail unless changed. */
export function TransferBancolombia({ onPay }: PaymentFormProps<BancolombiaTransaferPayment>) {
  // The user's address is read once, on mount, so later edits are not overwritten by a new render.
  // With nobody signed in the field starts empty, which check refuses.
  const [email] = useState(() => new TextEditingController(currentUser()?.email ?? ''));
  const pay = usePayStep(onPay);
  // The type of the result decides what happens next: usePayStep takes a string as a refusal and
  // anything else as the record to send.
  const check = () =>
    email.text !== '' && isEmailAddress(email.text)
      ? new BancolombiaTransaferPayment(email.text)
      : errorMessageOf(ErrorModel.invalidEmail);
  return (
    <PaymentFormFrame
      title="Transferencia Bancolombia"
      subtitle="Puedes pagar haciendo una transferencia desde tu cuenta en Bancolombia"
    >
      <Input controller={email} label="Correo Electrónico" isEmail isNotSpace maxLength={80} />
      <Button text="Pagar" onTap={() => pay(check)} />
    </PaymentFormFrame>
  );
}
