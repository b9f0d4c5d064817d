/*
 * Shows a ticket's location tab and lets an attorney or investigator record having reached the
 * place. A tap passes two guards, asks for confirmation and calls markArrival, whose success
 * callback turns the button grey. The arrival is known from the ticket or from this component's
 * own state, whichever says so first. Refs mirror what the handlers need, because the confirm
 * dialog outlives the render that opened it.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Get } from '../../core/di/Locator';
import { useUpdates } from '../../core/state/useUpdates';
import { USER_DATA } from '../../foundation/session/UserController';
import { showConfirmDialog } from '../../foundation/components/feedback/showConfirmDialog';
import { Button, DISABLED_GREY } from '../../foundation/components/kit/Button';
import { ShadowContainer } from '../../foundation/components/kit/ShadowContainer';
import type { LatLng } from '../../foundation/utils/LatLng';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { markArrival } from './markArrival';
import { TicketUbication } from './TicketUbication';
import { userHolder } from '../../foundation/session/userHolder';

const BADGE_GREEN = '#66BB6A';

export interface AssistanceUbicationHandlerProps {
  ticket: AssistanceTicketModel;
  /** The assistance place. */
  place: LatLng;
}

/** The ticket's location tab: for attorneys and investigators the arrival button, then the live map. */
export function AssistanceUbicationHandler({ ticket, place }: AssistanceUbicationHandlerProps) {
  const user = useUpdates(userHolder(), USER_DATA).user;
  // Without a user both role checks are false and only the map is shown.
  const isAttorney = user?.hasRol('Abogado') ?? false;
  const marksArrival = isAttorney || (user?.hasRol('Investigador') ?? false);
  const [api] = useState(() => new AssistanceSimpleApi(Get.find('IAuthController').user));
  const [markedHere, setMarkedHere] = useState(false);
  // A user with both roles is treated as the attorney, so the investigator's arrival is not looked
  // at.
  const arrived = markedHere || (isAttorney ? ticket.llegadaAbogado : ticket.llegadaInvestigador);
  const arrivedRef = useRef(arrived);
  // Refreshed on every render, so a callback created earlier still reads the present value.
  arrivedRef.current = arrived;
  const busy = useRef(false);

  const onTap = () => {
    // A finished ticket is not a reason to stop here: its button is grey, yet an arrival not
    // marked so far can still be sent.
    if (arrivedRef.current || busy.current) return;
    // Set before the dialog opens, so a quick second tap cannot open another one. It is released
    // on cancel, or once the request has settled.
    busy.current = true;
    void showConfirmDialog({
      title: '¿ Estás seguro que deseas Marcar la llegada al sitio ?',
      confirmText: 'Si, Marcar',
      // The release happens in finally, so a failed request frees the button too; the arrival then
      // stays unmarked and the user can try again.
      onConfirm: () =>
        void markArrival(ticket.caso, arrivedRef.current, api, () => {
          // The ref is set along with the state because the state shows only after the next
          // render, and a tap before that must already be stopped.
          arrivedRef.current = true;
          setMarkedHere(true);
        }).finally(() => (busy.current = false)),
      onCancel: (close) => {
        busy.current = false;
        close();
      },
    });
  };

  return (
    <ShadowContainer
      style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}
      child={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {marksArrival && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                sx={{
                  bgcolor: BADGE_GREEN,
                  borderRadius: '50%',
                  width: 40,
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <LocationOnIcon sx={{ color: '#FFFFFF', fontSize: 25 }} />
              </Box>
              <Divider orientation="vertical" flexItem />
              <Box
                sx={{ flex: 1 }}
                data-testid="arrival-button"
                data-marked={String(arrived || ticket.isFinished)}
              >
                <Button
                  text="Marcar llegada"
                  onTap={onTap}
                  isExpanded
                  backgroundColor={arrived || ticket.isFinished ? DISABLED_GREY : undefined}
                />
              </Box>
            </Box>
          )}
          <Box sx={{ position: 'relative', flex: 1, minHeight: 300 }}>
            <TicketUbication ticket={ticket} place={place} />
          </Box>
        </Box>
      }
    />
  );
}
