/*
 * Renders two fixed loading placeholders and ties a controller to the screen that shows them.
 */
import Box from '@mui/material/Box';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { TicketLoading } from '../../foundation/components/kit/TicketLoading';
import { TICKETS } from '../tickets/AssistanceTicketsController';
import { AssistanceAccidentController } from './AssistanceAccidentController';

/** The injury-accident page's list area: its controller never loads, so two placeholders stand there. */
export function AssistanceTicketsLH() {
  // The factory builds the controller for this screen; its state is constant, so the markup below
  // reads nothing from it.
  const controller = useScreenController(
    'AssistanceAccidentController',
    () => new AssistanceAccidentController(),
  );
  // Subscribes under the same `TICKETS` id that the tickets controller exports.
  useUpdates(controller, TICKETS);
  return (
    <Box aria-label="Cargando servicios" sx={{ display: 'flex', flexDirection: 'column' }}>
      <TicketLoading />
      <TicketLoading />
    </Box>
  );
}
