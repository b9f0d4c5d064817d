/*
 * Landing page for one kind of assistance, which on mount reports the visit, asks for the ticket
 * list and preloads the code of the screens reachable from here. None of this is awaited, so the
 * page shows at once. The request button pushes the map screen for the same assistance type, and
 * the ticket list receives openTicketView as its way to open a ticket.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { AssistancePage } from '../../foundation/guards/AssistancePage';
import { AssistanceType } from '../request/AssistanceType';
import { AssistanceMapScreen } from '../request/AssistanceMapScreen';
import { AssistanceSimpleTickets } from '../tickets/AssistanceSimpleTickets';
import { AssistanceTicketsController } from '../tickets/AssistanceTicketsController';
import { openTicketView, preloadTicketView } from '../ticketView/openTicketView';

export const HEADER_IMAGE = 'assets/images/assistance_simple.jpeg';

/** The minor-crash landing page: the service, the request button and the user's tickets. */
export const AssistanceSimpleView = defineScreen('AssistanceSimpleView', function AssistanceSimpleView() {
  // Looked up once and kept, so the effect below, which depends on it, does not repeat its report
  // and list request on later renders.
  const [controller] = useState(() => AssistanceTicketsController.registered());
  useEffect(() => {
    reportAction(ActionModel.assistanceSimpleView);
    // Not awaited, so the preloads below start without waiting for the tickets.
    void controller.getData();
    // The request screen's code loads while the landing page shows.
    void AssistanceMapScreen.preload().catch(() => undefined);
    preloadTicketView();
  }, [controller]);

  return (
    <AssistancePage
      image={HEADER_IMAGE}
      showInsurerLogo
      title="¿TE ACCIDENTASTE?"
      description="¡Hola! Soy Rutaly, lamento lo sucedido, pero no te preocupes que estoy aquí para ayudarte. Solicita un servicio y luego selecciona tu vehículo afectado..."
      onRequest={() =>
        void appNavigator.push(<AssistanceMapScreen assistanceType={AssistanceType.assistanceSimple} />)
      }
      body={<AssistanceSimpleTickets openView={openTicketView} />}
    />
  );
});
