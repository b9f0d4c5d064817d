/*
 * Shows the greeting and the user's tickets as simple cards, reading them straight from the shared
 * tickets controller. On mount it reports the visit and starts a load; the controller's updates
 * then take the page from the spinner to the notice or the cards.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { AssistanceTicketsController, TICKETS } from './AssistanceTicketsController';

/** The minor-crash landing page: the service and the user's tickets. */
export const AssistanceSimpleView = defineScreen('AssistanceSimpleView', function AssistanceSimpleView() {
  const [controller] = useState(() => AssistanceTicketsController.registered());
  // The controller's fields are not React state, so without this subscription the page would not
  // redraw when a load ends.
  useUpdates(controller, TICKETS);
  // The controller stays the same between renders, so this runs on mount and not after each
  // update; otherwise every finished load would start another.
  useEffect(() => {
    reportAction(ActionModel.assistanceSimpleView);
    // Not awaited, since an effect cannot be async; the outcome reaches the page through the
    // subscription.
    void controller.getData();
  }, [controller]);

  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 800 }}>
        ¿TE ACCIDENTASTE?
      </Typography>
      <Typography sx={{ my: 1 }}>
        ¡Hola! Soy Rutaly, lamento lo sucedido, pero no te preocupes que estoy aquí para ayudarte. Solicita un
        servicio y luego selecciona tu vehículo afectado...
      </Typography>
      {controller.isLoading ? (
        <CircularProgress aria-label="Cargando" />
      ) : controller.tickets.length === 0 ? (
        <Typography>Aun no tienes servicios solicitados</Typography>
      ) : (
        <Stack spacing={1}>
          {controller.tickets.map((ticket) => (
            <Card key={ticket.id} sx={{ p: 1.5 }}>
              <Typography sx={{ fontWeight: 800 }}>Caso: #{ticket.caso}</Typography>
              <Typography sx={{ color: 'text.secondary' }}>{ticket.estado}</Typography>
            </Card>
          ))}
        </Stack>
      )}
    </Box>
  );
});
