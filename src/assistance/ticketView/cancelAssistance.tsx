/*
 * Takes one ticket from the question to the cancelled state. A modal sheet collects a yes or no
 * while its text field writes into the controller the caller passed in, then the request goes out
 * under a loading sheet. A reply with an error ends in a snack bar and leaves the ticket's view
 * open; a good one pops that view with RELOAD as its result.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { Input } from '../../foundation/components/inputs/Input';
import type { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import type { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { RELOAD } from '../tickets/openTicket';

/**
 * Asks for the reason and, on yes, cancels the ticket. A cancelled ticket must not stay on screen as
 * open, so its view is closed with a pop, past any snack bar, and the list answers "RELOAD".
 */
export async function cancelAssistance(
  api: AssistanceSimpleApi,
  caso: number,
  reason: TextEditingController,
): Promise<void> {
  const confirmed = await Utils.showModal<boolean>(
    (close) => <CancelAssistanceSheet reason={reason} onAnswer={close} />,
    {
      heightFraction: 0.5,
      title: 'Cancelar Asistencia',
      subtitle: 'Este proceso no es reversible, ¿Estás segur@ de continuar?',
    },
  );
  // A falsy answer, such as the false of the "No, Volver" button, ends here with nothing sent.
  if (!confirmed) return;
  Utils.showLoading('Cancelando asistencia..');
  let response: ApiResponse;
  try {
    // The reason is read from the controller only after the yes, so the request carries the text
    // as it stands then. It is not checked: a blank reason is sent too.
    response = ApiResponse.fromResponse(await api.cancelTicket(caso, reason.text));
  } catch {
    response = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
  } finally {
    // Runs after success and failure alike, and before the snack bar or the pop below, so neither
    // of them happens with the loading sheet still up.
    Utils.hideLoading();
  }
  if (response.error) return void Utils.showSnackBar(response.message, { title: 'Ocurrio un Error!' });
  appNavigator.pop(RELOAD);
}

function CancelAssistanceSheet({
  reason,
  onAnswer,
}: {
  reason: TextEditingController;
  onAnswer: (yes: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ minHeight: 100 }}>
        <Input controller={reason} label="Motivo de Cancelación" isMultiline />
      </Box>
      <Divider />
      <Button text="Si, Cancelar Asistencia" type={ButtonType.primary} onTap={() => onAnswer(true)} />
      <Button text="No, Volver" type={ButtonType.secondary} onTap={() => onAnswer(false)} />
    </Box>
  );
}
