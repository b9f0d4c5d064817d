/*
 * Draws the sign-up fields for the running build and hands what the person does to the controller,
 * which owns the texts, the flags and the checks. The collaborators' layout asks for names, a
 * repeated e-mail and a phone type; the users' layout leaves these out and starts with the
 * identification. The e-mail and password inputs are written once and placed in either layout. A
 * tap on the button runs `createAccount`, whose failed checks come back as field errors, the
 * password hint or the terms warning.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useUpdates } from '../../core/state/useUpdates';
import { globalController } from '../../foundation/config/GlobalExtension';
import { Input } from '../../foundation/components/inputs/Input';
import { InputAutocomplete } from '../../foundation/components/inputs/InputAutocomplete';
import { Button } from '../../foundation/components/kit/Button';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { TermsConditionsCheck } from '../../foundation/components/terms/TermsConditionsCheck';
import type { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { SignUpSelector } from '../selector/SignUpSelector';
import { SignUpSelectorType } from '../selector/SignUpSelectorType';
import type { SignupController } from './SignupController';

/**
 * Offered in the collaborators' layout only. The users' layout has no picker, so its accounts go
 * out with the controller's starting phone type.
 */
export const PHONE_TYPES = ['Celular', 'Casa', 'Trabajo'] as const;
/**
 * Joined with line breaks into one text; `pre-line` makes the browser keep those breaks, which
 * would otherwise collapse into blanks.
 */
const HINT_LINES = [
  'Tu contraseña debe tener:',
  'Una letra mayúscula',
  'Una letra minúscula',
  'Un caracter especial',
  'Mínimo 8 caracteres.',
];
const RED = '#F44336';

/** The form of both builds; rebuilt on every update of its controller. */
export function SignUpForm({ controller: c }: { controller: SignupController }) {
  // The flags are plain fields that React does not watch, so without this subscription a failed
  // check would not bring up the hint or the terms warning.
  useUpdates(c);
  const collaborators = globalController().isColaboratorsApp;
  // A function because the label prefix differs: the users' layout marks the type with (*), as
  // `evaluations` demands one only there. The `errorId` has to match the entry in
  // `FIELD_OF_ERROR`.
  const idType = (prefix: string) => (
    <SignUpSelector<IdentificationUserModel>
      type={SignUpSelectorType.documentType}
      errorId="DOCUMENT_TYPE"
      prefix={prefix}
      onSelect={(picked) => c.setIdentification(picked)}
    />
  );
  const email = (
    <Input
      controller={c.emailController}
      label="Correo electrónico"
      id="SIGN_UP_EMAIL"
      isRequired
      isNotSpace
      isEmail
    />
  );
  // `new-password` tells the browser that a password is being chosen here, so that it does not
  // offer to fill in a saved one.
  const passwords = (
    <>
      <Input
        controller={c.passwordController}
        label="Contraseña"
        id="SIGN_UP_PASSWORD"
        isPassword
        isRequired
        isNotSpace
        autoComplete="new-password"
      />
      <Input
        controller={c.confirmPasswordController}
        label="Confirmar contraseña"
        id="SIGN_UP_REPEAT_PASSWORD"
        isPassword
        isRequired
        isNotSpace
        autoComplete="new-password"
      />
    </>
  );

  // The ids of the checked inputs equal the values in `FIELD_OF_ERROR`; renaming one here alone
  // would leave its error without a field to show under.
  return (
    <>
      <TextTitle text="Regístrate" textAlign="center" fontSize={30} fontWeight={800} />
      {collaborators ? (
        <>
          <Input controller={c.namesController} label="Nombres" id="SIGN_UP_NAME" isRequired />
          <Input controller={c.lastNameController} label="Apellidos" id="SIGN_UP_LAST_NAME" isRequired />
          {email}
          <Input
            controller={c.repeatEmailController}
            label="Repetir correo electrónico"
            id="SIGN_UP_REPEAT_EMAIL"
            isRequired
            isNotSpace
            isEmail
          />
          <InputAutocomplete
            items={PHONE_TYPES}
            label="(*) Tipo de teléfono:"
            initialValue="Celular"
            onChanged={(type) => c.setPhoneType(type)}
          />
          <Input controller={c.phoneController} label="Teléfono" id="SIGN_UP_PHONE" isNumber isNotSpace />
          {idType('')}
          <Input controller={c.documentController} label="Documento" id="SIGN_UP_ID" isNumber />
          {passwords}
        </>
      ) : (
        <>
          {idType('(*) ')}
          <Input controller={c.documentController} label="Documento" id="SIGN_UP_ID" isNumber isRequired />
          <Input
            controller={c.phoneController}
            label="Teléfono"
            id="SIGN_UP_PHONE"
            isNumber
            isRequired
            isNotSpace
          />
          {email}
          {passwords}
        </>
      )}
      {c.passwordHint && (
        <Typography
          sx={{ mt: '10px', color: RED, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {HINT_LINES.map((line) => `${line}\n`).join('')}
        </Typography>
      )}
      <TermsConditionsCheck onChanged={(state) => c.setTermsState(state)} />
      {c.termsError && (
        <Typography role="alert" sx={{ color: RED, fontWeight: 700, textAlign: 'center', mb: '10px' }}>
          Debe aceptar los términos y condiciones
        </Typography>
      )}
      <Box sx={{ my: 1 }}>
        <Button text="¡Listo!" onTap={() => void c.createAccount()} />
      </Box>
    </>
  );
}
