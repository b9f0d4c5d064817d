/*
 * Puts together the legal-assistance page: header, request button and case list. On mounting it
 * reports the visit and asks the controller of the user scope to load. `AJTickets` takes that same
 * controller, so it shows the result without being passed anything.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { AssistancePage } from '../../../foundation/guards/AssistancePage';
import { AJuridicTicketsController } from '../AJuridicTicketsController';
import { AddAssistanceJuridic } from '../request/AddAssistanceJuridic';
import { AJTickets } from './AJTickets';

export const HEADER_IMAGE = 'assets/images/assistance_juridic.jpeg';

/** The legal-assistance landing page: the service, the request button and the cases the person may see. */
export const AssistanceJuridicView = defineScreen('AssistanceJuridicView', function AssistanceJuridicView() {
  // Registers the controller, if need be, while rendering, so it exists before `AJTickets` below
  // asks for it.
  const [controller] = useState(() => AJuridicTicketsController.registered());
  // Runs when the page mounts; opening the page again later loads the cases afresh.
  useEffect(() => {
    reportAction(ActionModel.createAssistanceJuridic);
    void controller.getTickets();
  }, [controller]);

  return (
    <AssistancePage
      image={HEADER_IMAGE}
      title="ASESORÍA JURÍDICA"
      description="Rutaly te brinda asesoría jurídica derivada de un accidente de tránsito."
      onRequest={() => void appNavigator.push(<AddAssistanceJuridic />)}
      body={<AJTickets />}
    />
  );
});
