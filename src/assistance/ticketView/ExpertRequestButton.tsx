/*
 * Draws the floating button that asks for an expert on one case and turns the outcome into a snack
 * bar. A tap goes through a guard to the request, which keeps the loading sheet up until the reply
 * or the failure has become an ApiResponse. Only a response without error reaches the parent's
 * callback.
 */
import { useState } from 'react';
import Fab from '@mui/material/Fab';
import EngineeringIcon from '@mui/icons-material/Engineering';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { globalController } from '../../foundation/config/GlobalExtension';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import type { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';

export const EXPERT_REQUESTED = 'Se ha solicitado un perito para este caso.';

/** "Solicitar un Perito": on success `onRequested` hides it; a refusal keeps it with the server's message. */
export function ExpertRequestButton(props: {
  api: AssistanceSimpleApi;
  caso: number;
  onRequested: () => void;
}) {
  // One guard per mounted button, kept in state so that taps on either side of a render meet the
  // same instance.
  const [flight] = useState(() => new SingleFlight());
  const request = async () => {
    Utils.showLoading('Asignando un Perito');
    let response: ApiResponse;
    try {
      response = ApiResponse.fromResponse(await props.api.requestProficient(props.caso));
    } catch {
      // A thrown request becomes an error response too, so both kinds of failure share the branch
      // below, and `finally` takes the loading sheet away before a snack bar appears.
      response = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      Utils.hideLoading();
    }
    if (response.error) return void Utils.showSnackBar(response.message);
    props.onRequested();
    void Utils.showSnackBar(EXPERT_REQUESTED, { title: 'Terminado!', isError: false });
  };
  return (
    <Fab
      variant="extended"
      onClick={() => void flight.run(request)}
      sx={{
        position: 'absolute',
        top: 20,
        right: 20,
        zIndex: 1,
        boxShadow: 'none',
        bgcolor: globalController().primaryColor.css,
        color: '#FFFFFF',
        '&:hover': { bgcolor: globalController().primaryColor.css },
      }}
    >
      <EngineeringIcon sx={{ mr: 1 }} />
      Solicitar un Perito
    </Fab>
  );
}
