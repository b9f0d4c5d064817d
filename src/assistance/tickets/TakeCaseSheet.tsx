/*
 * Offers a case in a modal sheet and, on acceptance, sends the assignment with the attorney's
 * current position. Every outcome becomes an ApiResponse, so a thrown error and a refusal by the
 * server take the same path: the sheet closes without a value and shows the message. Success
 * closes it with TAKEN, the value showTakeCaseSheet waits for before it confirms.
 */
import type { CloseRoute } from '../../core/navigation/NavRoute';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { TakeCasePrompt } from '../../foundation/components/feedback/TakeCasePrompt';
import { GeolocatorController } from '../../foundation/location/GeolocatorController';
import { PlacesApi } from '../../foundation/location/PlacesApi';
import { LatLng } from '../../foundation/utils/LatLng';
import type { AssistanceSimpleApi } from './AssistanceSimpleApi';
import { currentUser } from '../../foundation/session/userHolder';

export const TAKEN = 'SUCCESS';
export const NO_POSITION = 'No pudimos leer tu ubicación, inténtalo de nuevo.';
export const CASE_TAKEN = 'Se asigno el caso correctamente, ingresa nuevamente.';

/** Asks an attorney to take an open case; closes with "SUCCESS" once the server has assigned it. */
export async function showTakeCaseSheet(caso: number, api: AssistanceSimpleApi): Promise<void> {
  const result = await Utils.showModal<string>(
    (close) => <TakeCaseSheet caso={caso} api={api} close={close} />,
    {
      heightFraction: 0.85,
      onlyChild: true,
    },
  );
  // A dismissed sheet or a failed attempt does not give TAKEN, so neither is confirmed.
  if (result === TAKEN) void Utils.showSnackBar(CASE_TAKEN, { title: 'Terminado!', isError: false });
}

interface TakeCaseSheetProps {
  caso: number;
  api: AssistanceSimpleApi;
  close: CloseRoute<string>;
}

function TakeCaseSheet({ caso, api, close }: TakeCaseSheetProps) {
  const take = async () => {
    Utils.showLoading('Asignando Caso');
    let reply: ApiResponse;
    try {
      // The position is read at the moment of acceptance, not when the sheet opens.
      const fix = await new GeolocatorController(new PlacesApi()).getPosition();
      const userId = currentUser()?.userId ?? '';
      reply = ApiResponse.fromResponse(
        await api.asignCase(caso, userId, new LatLng(fix.latitude, fix.longitude)),
      );
    } catch {
      reply = ApiResponse.fromError(NO_POSITION);
    }
    // Reached on both outcomes, because the catch above turns a throw into an error reply instead
    // of passing it on.
    Utils.hideLoading();
    if (reply.error) {
      close();
      // The server says why (another attorney took it first, the case is closed…).
      void Utils.showSnackBar(reply.message);
      return;
    }
    close(TAKEN);
  };

  return <TakeCasePrompt onTake={take} onClose={() => close()} />;
}
