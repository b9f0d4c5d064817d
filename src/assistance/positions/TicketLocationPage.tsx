import Box from '@mui/material/Box';
import { defineScreen } from '../../core/navigation/defineScreen';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { AssistanceUbicationHandler } from './AssistanceUbicationHandler';

/** A ticket's location tab on a page of its own, until the ticket view holds it among its tabs. */
export const TicketLocationPage = defineScreen(
  'TicketLocationPage',
  function TicketLocationPage({ ticket }: { ticket: AssistanceTicketModel }) {
    return (
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#FFFFFF' }} data-testid="ticket-location">
        <AssistanceUbicationHandler ticket={ticket} place={ticket.ubicacion.latLng} />
      </Box>
    );
  },
);
