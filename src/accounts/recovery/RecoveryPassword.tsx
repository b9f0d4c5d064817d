/*
 * Lays two pages side by side and slides from the first to the second, while one
 * RecoveryPasswordForm owns the fields and the requests. The inputs write into the form's
 * controllers and the buttons start its steps; the form answers through its callbacks, which turn
 * the page or close the route. Both pages stay mounted over the same form, so the address from the
 * first is still there when the second sends the new password.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRoute } from '../../core/navigation/RouteContext';
import { afterFrame } from '../../core/state/afterFrame';
import { Input } from '../../foundation/components/inputs/Input';
import { Button } from '../../foundation/components/kit/Button';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { OtpCodeInput } from './OtpCodeInput';
import { RecoveryPasswordForm } from './RecoveryPasswordForm';

export interface RecoveryPasswordProps {
  /** Given, the code is requested for it right after the first frame. */
  email?: string;
}

/** The two-page recovery sheet: the address, then the mailed code and the new password. */
export function RecoveryPassword({ email }: RecoveryPasswordProps) {
  const route = useRoute();
  const screen = useScreenSize();
  const [page, setPage] = useState(0);
  // The initializer runs once, so the form and what was typed survive re-renders; a later change
  // of the email prop does not reach its address field.
  const [form] = useState(
    () =>
      new RecoveryPasswordForm(email, {
        onCodeSent: () => setPage(1),
        onChanged: () => route.close(),
      }),
  );
  useStartWithEmail(form, email);

  // Page 1 shifts the row by -100%, one sheet width. The page out of view is inert, so Tab cannot
  // move the focus into it.
  return (
    <Box sx={{ height: screen.height * 0.7, overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-page * 100}%)`,
          transition: 'transform 300ms ease',
        }}
      >
        <Box
          aria-hidden={page !== 0}
          inert={page !== 0}
          sx={{ ...pageSx, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <TextTitle text="Recuperar Contraseña" color="#000000" fontSize={30} fontWeight={800} />
          <Divider />
          <Input controller={form.emailController} label="Correo Electrónico" isNotSpace isEmail />
          <Divider sx={{ mb: 2 }} />
          <Button text="Continuar" onTap={() => void form.handleCheckEmail()} />
        </Box>
        <Box aria-hidden={page !== 1} inert={page !== 1} sx={{ ...pageSx, p: '25px' }}>
          <TextTitle text="Código OTP" color="#000000" isDense />
          <Typography>
            Enviamos un correo a tu dirección proporcionada, ábrelo y pega el código aquí.
          </Typography>
          <Box sx={{ height: 25 }} />
          <OtpCodeInput controller={form.codeController} />
          <Box sx={{ height: 10 }} />
          <TextTitle text="Nueva Contraseña" color="#000000" isDense />
          <Box sx={{ height: 10 }} />
          <Input
            controller={form.passwordController}
            label="Nueva Contraseña"
            isNotSpace
            isPassword
            autoComplete="new-password"
          />
          <Divider sx={{ mb: 2 }} />
          <Button text="Cambiar Contraseña" onTap={() => void form.handleChangePassword()} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Without flexShrink 0 the two full-width pages would be squeezed to half the sheet each.
 */
const pageSx = { width: '100%', flexShrink: 0, boxSizing: 'border-box', overflowY: 'auto' } as const;

/** Opened with an address, the sheet asks for the code once, without a tap. */
function useStartWithEmail(form: RecoveryPasswordForm, email: string | undefined): void {
  // The ref outlives repeated runs of the effect, as in React's StrictMode, so a second code is
  // not requested.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || email === undefined) return;
    started.current = true;
    afterFrame(() => void form.handleCheckEmail());
  }, [form, email]);
}
