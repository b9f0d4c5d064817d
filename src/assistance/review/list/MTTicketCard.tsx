/*
 * Draws an appointment as a white card, used both as a row of the list and as the header of the
 * appointment screen. The presence of onDelete is what tells the two uses apart: without it no bin
 * icon is drawn.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { MtTicketModel } from '../MtTicketModel';

export interface MTTicketCardProps {
  ticket: MtTicketModel;
  /** The list's card has the cancellation; the appointment screen's header does not. */
  onDelete?: () => void;
}

/** One appointment: its day, and its hour, plate, place and person. */
export function MTTicketCard({ ticket, onDelete }: MTTicketCardProps) {
  // One label with its value, cut with an ellipsis when too long. The callers below read the first
  // entry of a list with optional chaining, so an empty list leaves the label with blank text
  // instead of throwing.
  const line = (label: string, value: string | undefined) => (
    <Typography sx={{ fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      <b>{label}</b>
      {value ?? ''}
    </Typography>
  );
  return (
    <Box
      data-testid="review-card"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', boxShadow: 1, p: '10px', color: '#000000' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 22, fontWeight: 900 }}>
          {Utils.lintDate(ticket.fecha, { onlyDate: true })}
        </Typography>
        {onDelete && (
          <IconButton
            aria-label="Cancelar revisión"
            onClick={(event) => {
              // In the list the card sits inside a clickable box that opens the appointment.
              // Without this, a tap on the bin would bubble up and open that screen as well as ask
              // for the cancellation.
              event.stopPropagation();
              onDelete();
            }}
            sx={{ color: '#F44336' }}
          >
            <DeleteIcon />
          </IconButton>
        )}
      </Box>
      <Divider sx={{ my: '5px' }} />
      {line('Hora: ', ticket.hora)}
      {line('Placa del Vehículo: ', ticket.vehiculo[0]?.placa)}
      {line('Lugar: ', ticket.lugarAtencion[0]?.locacion)}
      {line('Usuario: ', ticket.usuario[0]?.nombreCompleto)}
    </Box>
  );
}
