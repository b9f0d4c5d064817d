/*
 * Loads the signed-in user's renewal appointments and draws one of three views: loading, empty, or
 * a scrolling list of cards. A controller created here holds the data and does the loading and
 * cancelling; the component renders again when that controller announces RENEW_TICKETS. The reload
 * action is passed up to the parent, so a booking made elsewhere can refresh this list.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import AssignmentIcon from '@mui/icons-material/Assignment';
import { Get } from '../../core/di/Locator';
import { afterFrame } from '../../core/state/afterFrame';
import { useUpdates } from '../../core/state/useUpdates';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { RenewAppointment } from './RenewAppointment';
import { RENEW_TICKETS, RenewTicketsController } from './RenewTicketsController';
import { currentUser } from '../../foundation/session/userHolder';

/**
 * The action stays tied to the controller of this mounted list, so the parent should call the
 * latest one it received.
 */
export interface RenewTicketListProps {
  /** Receives the list's reload action when the list is first built, before its first load. */
  onReload: (reload: () => void) => void;
}

/**
 * `as const` keeps 'center' a literal type; widened to string, it would no longer fit what sx
 * accepts for textAlign.
 */
const heavy = { fontSize: 20, fontWeight: 900, color: '#000000', textAlign: 'center' } as const;

/** The user's renewal appointments, each with its state and "Cancelar Servicio". */
export function RenewTicketList({ onReload }: RenewTicketListProps) {
  // The initializer runs once per mount, so renders share one controller and its loaded data. The
  // user's id is passed as a function, which lets the controller ask for the current user when it
  // needs one instead of keeping the one from the first render.
  const [list] = useState(
    () =>
      new RenewTicketsController(Get.find('IRenewLicenseApi'), () => currentUser()?.userId),
  );
  // The values below are read straight from the controller, not from React state, so this
  // subscription is what brings their changes to the screen.
  useUpdates(list, RENEW_TICKETS);
  useEffect(() => {
    // Handed over before the first load is scheduled, so the parent can already ask for a reload
    // while that load is pending.
    onReload(() => void list.load());
    afterFrame(() => void list.load());
    // Once per list: a new callback from the page does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // Tested before the empty case: during a load an empty list is not yet an answer and must not
  // read as "Sin Agendamientos".
  if (list.isLoading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', pt: '20px' }}>
        <CircularProgress />
        <Typography sx={heavy}>Cargando Agendamientos</Typography>
      </Box>
    );
  }
  // Reached whenever loading is over and there is nothing to list, whatever the reason; this view
  // has no separate branch for a failed load.
  if (list.appointments.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', pt: '20px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            bgcolor: '#EEEEEE',
            p: '20px',
          }}
        >
          <AssignmentIcon sx={{ fontSize: 100, color: '#9E9E9E' }} />
        </Box>
        <Typography sx={heavy}>Sin Agendamientos</Typography>
      </Box>
    );
  }
  // Cards are keyed by appointment id, so ids have to be unique within the list. Each cancel
  // button is bound to its own appointment and leaves the rest to the controller.
  return (
    <Box role="list" aria-label="Agendamientos" sx={{ height: '100%', overflowY: 'auto' }}>
      {list.appointments.map((appointment) => (
        <RenewTicketCard
          key={appointment.id}
          appointment={appointment}
          onCancel={() => void list.cancel(appointment)}
        />
      ))}
    </Box>
  );
}

/**
 * Draws one appointment and keeps no state. The badge has two outcomes: an attended one (state 2)
 * reads "Asistió" on green, and any other reads "Asignado" on grey. The cancel button is drawn in
 * both cases, and a tap goes straight to onCancel with no question asked here.
 */
function RenewTicketCard({ appointment, onCancel }: { appointment: RenewAppointment; onCancel: () => void }) {
  // Sizes the cancel button's box: a screen 400 px wide gives 0.4 × 400 = 160 px.
  const screen = useScreenSize();
  return (
    <Box
      role="listitem"
      aria-label={appointment.sede}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', m: '10px', p: '15px', boxShadow: 1 }}
    >
      <Typography noWrap sx={{ fontSize: 30, fontWeight: 900, color: '#000000' }}>
        {appointment.sede}
      </Typography>
      <Typography sx={{ color: '#000000' }}>{appointment.whenText}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '10px' }}>
        <Box
          component="span"
          sx={{
            px: '10px',
            py: '4px',
            borderRadius: '15px',
            fontSize: 14,
            color: '#000000',
            bgcolor: appointment.attended ? '#C8E6C9' : 'rgba(0, 0, 0, 0.12)',
          }}
        >
          {appointment.attended ? 'Asistió' : 'Asignado'}
        </Box>
        <Box sx={{ display: 'flex', width: `${screen.width * 0.4}px` }}>
          <Button
            text="Cancelar Servicio"
            type={ButtonType.small}
            isExpanded
            backgroundColor="#E53935"
            textColor="#FFFFFF"
            onTap={onCancel}
          />
        </Box>
      </Box>
    </Box>
  );
}
