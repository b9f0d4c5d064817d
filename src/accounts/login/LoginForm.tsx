/*
 * Draws the password form on top of a LoginController it is handed. The two inputs edit the
 * controller's text controllers and the checkbox sets its terms flag, so nothing typed is kept
 * here. The button and Enter in the password field share one `submit`, which leaves validation,
 * sign-in and opening `nextPage` to `handleTap`. What comes back is read from the controller's
 * `isLoading` and `wrongCredentials`.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { useUpdates } from '../../core/state/useUpdates';
import { globalController } from '../../foundation/config/GlobalExtension';
import { Input } from '../../foundation/components/inputs/Input';
import { Button } from '../../foundation/components/kit/Button';
import { TextTitle } from '../../foundation/components/kit/TextTitle';
import { TermsConditionsCheck } from '../../foundation/components/terms/TermsConditionsCheck';
import type { LoginController } from './LoginController';
import styles from './login.module.css';

/**
 * Differs by one word ("la") from WRONG_CREDENTIALS_REPLY, which the controller compares with the
 * server's message by strict equality. Keep the two constants apart: rewording this one changes
 * only the form.
 */
export const WRONG_CREDENTIALS_LINE = 'El usuario o la contraseña no son correctos';
const BLUE_ACCENT = '#448AFF';

export interface LoginFormProps {
  controller: LoginController;
  nextPage: ReactElement;
  onSignUp: () => void;
}

/** The password form; rebuilt on every update of the login controller. */
export function LoginForm({ controller, nextPage, onSignUp }: LoginFormProps) {
  // `isLoading` and `wrongCredentials` are plain fields, so without this subscription the button
  // and the alert would keep their old look.
  useUpdates(controller);
  const primary = globalController().primaryColor.css;
  const submit = () => {
    // Enter does not pass through the button's `isEnabled`, so the check is repeated here.
    // `handleTap` sets `isLoading` before its first await, so a second Enter right after a valid
    // first one already finds it true.
    if (!controller.isLoading) void controller.handleTap(nextPage);
  };

  return (
    <>
      <TextTitle text="Iniciar sesión" color={primary} textAlign="center" fontSize={30} fontWeight={800} />
      <Input controller={controller.emailController} label="Correo Electrónico o Identificación" isNotSpace />
      <Input
        controller={controller.passwordController}
        label="Contraseña"
        isNotSpace
        isPassword
        onSubmitted={submit}
      />
      <div className={styles.recovery}>
        <button
          type="button"
          onClick={() => controller.handleRecoveryPassword()}
          className={styles.link}
          style={{ color: primary, fontWeight: 600, textDecoration: 'none' }}
        >
          ¿Olvidaste tu Contraseña?
        </button>
      </div>
      {controller.wrongCredentials && (
        <Typography role="alert" sx={{ color: '#F44336', fontWeight: 700, textAlign: 'center' }}>
          {WRONG_CREDENTIALS_LINE}
        </Typography>
      )}
      <TermsConditionsCheck onChanged={(accepted) => controller.setTermsState(accepted)} />
      <div data-testid="loginButton">
        <Button text="Ingresar" isEnabled={!controller.isLoading} onTap={submit} />
      </div>
      <div className={styles.signUp}>
        <button
          type="button"
          onClick={onSignUp}
          className={styles.link}
          style={{ color: BLUE_ACCENT, fontSize: 16, fontWeight: 600 }}
        >
          Crea una Cuenta
        </button>
      </div>
    </>
  );
}
