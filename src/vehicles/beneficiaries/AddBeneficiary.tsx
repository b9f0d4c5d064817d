/*
 * Shows a two-field form and hands the typed values to onSubmit; it sends no request itself. The
 * text lives in two controllers, and the field definitions are derived from them whenever the form
 * asks.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { FormComposer } from '../../foundation/forms/FormComposer';
import { InputComposer } from '../../foundation/forms/InputComposer';
import { beneficiaryEmailChecks, beneficiaryNameChecks } from './beneficiaryChecks';

export interface AddBeneficiaryProps {
  onSubmit: (name: string, email: string) => void;
}

/** The add-driver form: the driver's name and the e-mail address of the driver's account. */
export function AddBeneficiary({ onSubmit }: AddBeneficiaryProps) {
  // The initialiser runs on mount and the controller is then kept; building one on each render
  // would lose the typed text.
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  // A function rather than a ready map, because the checks judge the text at the moment of the
  // call. A map built once would keep its verdict on the empty fields.
  const inputs = () =>
    new Map([
      [
        0,
        new InputComposer({
          label: 'Nombre del conductor autorizado',
          controller: name,
          validations: beneficiaryNameChecks(name.text),
        }),
      ],
      [
        1,
        new InputComposer({
          label: 'Correo del conductor autorizado',
          controller: email,
          validations: beneficiaryEmailChecks(email.text),
        }),
      ],
    ]);
  return (
    <>
      <Typography sx={{ mb: 1 }}>El usuario adicional debe contar con una cuenta en Rutaly App</Typography>
      <FormComposer inputs={inputs} onSubmit={() => onSubmit(name.text, email.text.trim())} />
    </>
  );
}
