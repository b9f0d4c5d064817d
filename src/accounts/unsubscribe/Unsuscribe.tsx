/*
 * Shows the dialog that deletes the signed-in account. `Unsuscribe.show` hands the component to
 * the navigator, and confirming runs `deleteAccount`, which asks the API first and signs out only
 * after an accepted answer. On true the login takes over, carrying the page built by `next`; on
 * false the dialog stays up and can be confirmed again.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { UserApi } from '../api/UserApi';
import { LoginView } from '../login/LoginView';

export interface UnsuscribeProps {
  /** Builds the page opened after the next sign-in. */
  next: () => ReactElement;
  close: () => void;
}

const CONFIRMATION = 'Si! Deseo darme de baja y que se elimine mi cuenta.';

/** The account-deletion dialog: "Confirmar" is active only once the box is ticked. */
export function Unsuscribe({ next, close }: UnsuscribeProps) {
  // The initializer function runs on the first render only, so one client serves the dialog for as
  // long as it is mounted.
  const [userApi] = useState(() => new UserApi());
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);

  const handleUnsuscribe = async () => {
    setSending(true);
    try {
      // `next()` is called only after a deletion, so a refusal builds no page.
      if (await deleteAccount(userApi)) void appNavigator.offAll(<LoginView nextPage={next()} />);
    } finally {
      // Runs after a refusal or a throw too, which makes "Confirmar" active again while the box is
      // still ticked.
      setSending(false);
    }
  };

  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '4px' }}>
      <DialogTitle>Darse de Baja</DialogTitle>
      <DialogContent>
        <Typography>¿Estás seguro de que quieres eliminar tu cuenta?</Typography>
        <Box sx={{ height: 10 }} />
        <Typography>
          {
            ' Si seleccionas el cuadro a continuación, estás confirmando que deseas darte de baja de nuestra aplicación y que no tengas más acceso a los servicios que te ofrecemos (incluso a los que tengas derecho si has comprado algún plan y el mismo está vigente).'
          }
        </Typography>
        <Box sx={{ height: 10 }} />
        {/* A label: a tap on the sentence ticks the box as well. */}
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
          <Checkbox
            checked={accepted}
            onChange={(event) => setAccepted(event.target.checked)}
            sx={{
              color: '#F44336',
              '&.Mui-checked': { color: '#F44336' },
              '&:hover, &.Mui-focusVisible': { color: '#2196F3' },
            }}
          />
          <Typography sx={{ width: 150 }}>{CONFIRMATION}</Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button disabled={!accepted || sending} onClick={() => void handleUnsuscribe()}>
          Confirmar
        </Button>
        <Button onClick={close}>Cancelar</Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Deletes the signed-in account and ends the session; true when it is done. A refusal keeps the session
 * and says why, so no one is signed out of an account that still exists.
 */
async function deleteAccount(userApi: UserApi): Promise<boolean> {
  const user = Get.find('IAuthController').user;
  // With nobody signed in there is no id to send: no request goes out and no message is shown.
  if (!user) return false;
  let response: ApiResponse;
  try {
    response = ApiResponse.fromResponse(await userApi.unsuscribeUser(user.userId));
  } catch {
    // A thrown request becomes an error response, so it takes the same path below as a refusal by
    // the server.
    response = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
  }
  if (response.error) {
    void Utils.showSnackBar(response.message, { title: 'No pudimos eliminar tu cuenta' });
    return false;
  }
  // The account is already gone here, so a failed sign-out is only logged. Answering false would
  // leave the person in a dialog about an account that no longer exists.
  try {
    await Get.find('IAuthController').signOut();
  } catch (error) {
    console.warn(String(error));
  }
  return true;
}

/** Opens the dialog over the app. */
Unsuscribe.show = (next: () => ReactElement): void => {
  // The wrapper drops the click event that "Cancelar" passes along, so the navigator's `close`
  // gets no argument.
  appNavigator.showDialog((close) => <Unsuscribe next={next} close={() => close()} />);
};
