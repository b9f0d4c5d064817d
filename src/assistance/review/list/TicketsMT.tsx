/*
 * Turns the shared controller's appointments into tappable cards and redraws when the controller
 * announces ASSISTANCE_MT. A tap on a card pushes the appointment screen; a tap on its bin goes to
 * cancelReview, which reloads this same controller, so the list changes through that announcement
 * and not through local state.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { useScreenController } from '../../../core/state/useScreenController';
import { useUpdates } from '../../../core/state/useUpdates';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { TicketLoading } from '../../../foundation/components/kit/TicketLoading';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { ScrollIndicator } from '../../../foundation/components/pages/ScrollIndicator';
import { ASSISTANCE_MT, AssistanceMTController } from '../AssistanceMTController';
import { MechanicalTechnicalReviewApi } from '../MechanicalTechnicalReviewApi';
import type { MtTicketModel } from '../MtTicketModel';
import { AMechanicalTechnicalTicketView } from './AMechanicalTechnicalTicketView';
import { cancelReview } from './cancelReview';
import { MTTicketCard } from './MTTicketCard';

export const NO_REVIEWS = 'Aún no tienes revisiones agendadas';

/** The user's review appointments on the review landing page; a cancelled one (state 0) is left out. */
export function TicketsMT() {
  const screen = useScreenSize();
  const list = useScreenController('AssistanceMTController', () => new AssistanceMTController(), {
    scope: 'user',
  });
  useUpdates(list, ASSISTANCE_MT);
  const [api] = useState(() => new MechanicalTechnicalReviewApi());
  const scroller = useRef<HTMLDivElement>(null);

  // Tested before the length, so that a list still on its way is not announced as having no
  // appointments.
  if (list.isLoading) {
    return (
      <Box aria-label="Cargando revisiones">
        <TicketLoading />
        <TicketLoading />
      </Box>
    );
  }
  // Counts cancelled appointments too: when all are cancelled the notice stays away and the list
  // below is drawn without cards.
  if (list.tickets.length === 0) {
    return <AlertContainer height={screen.height * 0.15} title={NO_REVIEWS} text="" />;
  }
  // The steps are copied before being reversed because reverse works in place. Reversing
  // ticket.pasos itself would turn A, B, C into C, B, A on the first opening and back again on the
  // second. The header card gets no onDelete, so it has no bin.
  const open = (ticket: MtTicketModel) =>
    void appNavigator.push(
      <AMechanicalTechnicalTicketView
        steps={[...ticket.pasos].reverse()}
        header={<MTTicketCard ticket={ticket} />}
        ticketId={ticket.id}
      />,
    );
  return (
    <ScrollIndicator
      controller={scroller}
      child={
        <Box ref={scroller} data-testid="review-list" sx={{ height: '100%', overflowY: 'auto' }}>
          {list.tickets
            .filter((ticket) => ticket.estado !== 0)
            .map((ticket) => (
              <Box
                key={ticket.id}
                role="button"
                aria-label={`Revisión ${ticket.hora} ${ticket.vehiculo[0]?.placa ?? ''}`}
                onClick={() => open(ticket)}
                sx={{ p: '5px', cursor: 'pointer' }}
              >
                <MTTicketCard ticket={ticket} onDelete={() => cancelReview(api, list, ticket.id)} />
              </Box>
            ))}
        </Box>
      }
    />
  );
}
