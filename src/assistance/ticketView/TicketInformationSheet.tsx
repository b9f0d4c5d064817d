/*
 * Lays out a summary of one ticket as a centered column of heading-and-value blocks, ended by a
 * button that closes the route the sheet sits in. It fetches nothing and holds no state of its
 * own: the values come straight from the ticket passed in, and the title pill and the button are
 * sized from the screen width.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { useRoute } from '../../core/navigation/RouteContext';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { lintDate } from '../../foundation/utils/lintDate';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';

/** What the long press on the header card shows: when, which case, which vehicle, where. */
export function TicketInformationSheet({ ticket }: { ticket: AssistanceTicketModel }) {
  // The route comes from context, so whoever opens the sheet passes no close callback.
  const route = useRoute();
  // At a width of 400 the title pill is 320 by 60 and the button's box 180 wide; `sx` takes
  // numbers above 1 as pixels.
  const { width } = useScreenSize();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', p: '10px' }}>
      <Box
        sx={{
          width: width * 0.8,
          height: width * 0.15,
          borderRadius: '30px',
          bgcolor: 'rgba(76, 175, 80, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '10px',
        }}
      >
        <InfoOutlinedIcon />
        <Typography>Información del Ticket</Typography>
      </Box>
      <Fact heading="Fecha y Hora de creación">{lintDate(ticket.creacion.date)}</Fact>
      <Fact heading="Número del caso">{`No: ${ticket.caso}`}</Fact>
      <Fact heading="Placa">{ticket.vehiculo.licensePlate}</Fact>
      <Fact
        heading={
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
            <LocationOnIcon />
            Dirección
          </Box>
        }
      >
        {ticket.direccion}
      </Fact>
      <Box sx={{ width: width * 0.45 }}>
        <Button
          text="Cerrar"
          type={ButtonType.small}
          isExpanded
          backgroundColor="rgba(244, 67, 54, 0.3)"
          onTap={() => route.close()}
        />
      </Box>
    </Box>
  );
}

/**
 * `heading` is a ReactNode because the address block passes an icon beside its label. The divider
 * belongs to the block, so the last fact also ends in a line, just above the button.
 */
function Fact({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 800 }}>{heading}</Typography>
      <Typography>{children}</Typography>
      <Divider sx={{ mt: '10px' }} />
    </Box>
  );
}
