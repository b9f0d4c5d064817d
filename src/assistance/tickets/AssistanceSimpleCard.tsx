import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lintDate } from '../../foundation/utils/lintDate';
import type { AssistanceTicketModel } from './AssistanceTicketModel';
import { AssistanceTicketsController, TICKETS } from './AssistanceTicketsController';
import { ticketStateColor } from './ticketStateColor';

export interface AssistanceSimpleCardProps {
  ticket: AssistanceTicketModel;
}

/**
 * One ticket: its creation date and time as written, case number and address, and the state the list holds
 * now (its own, once the list no longer has it).
 */
export const AssistanceSimpleCard = memo(function AssistanceSimpleCard({
  ticket,
}: AssistanceSimpleCardProps) {
  const [list] = useState(() => AssistanceTicketsController.registered());
  // Redrawn only when its state changes, not on every reload of the list.
  const estado = useSyncExternalStore(
    useCallback((notify: () => void) => list.followUpdates(TICKETS, notify), [list]),
    () => list.ticketById(ticket.id)?.estado ?? ticket.estado,
  );
  const created = ticket.creacion.date;
  return (
    <Box
      data-testid="ticket-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        p: '10px',
        contain: 'layout paint',
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <Typography sx={{ color: '#271542', fontSize: 20, fontWeight: 900 }}>
          {lintDate(created, { onlyDate: true })}
        </Typography>
        <Typography
          sx={{ fontSize: 14 }}
        >{`${lintDate(created, { onlyHours: true })} | Caso: #${ticket.caso}`}</Typography>
      </Box>
      <Box
        data-testid="ticket-state-bar"
        sx={{ width: '3px', height: '30px', flexShrink: 0, bgcolor: ticketStateColor(estado) }}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        <Typography
          sx={{
            color: '#000000',
            fontSize: 15,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {ticket.direccion.toUpperCase()}
        </Typography>
        <Typography sx={{ color: '#757575' }}>{estado}</Typography>
      </Box>
    </Box>
  );
});
