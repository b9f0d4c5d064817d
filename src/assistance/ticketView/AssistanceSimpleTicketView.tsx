/*
 * Shows one ticket on a screen fed by three sources: the ticket it was opened with, copies
 * delivered by a reload job, and the entry in the tickets list. Each reload lands in local state;
 * on render the list's entry with the same id wins over it, and the chosen copy feeds the tabs,
 * the read-only rule and the two staff flags. The access and survey check runs beside this on
 * values captured at the first render, so later reloads do not change its outcome.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { afterFrame } from '../../core/state/afterFrame';
import { useUpdates } from '../../core/state/useUpdates';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { TopBubblePage } from '../../foundation/components/pages/TopBubblePage';
import { PollType } from '../../foundation/polls/PollType';
import { USER_DATA } from '../../foundation/session/UserController';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { AssistanceSimpleCard } from '../tickets/AssistanceSimpleCard';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { AssistanceTicketsController, TICKETS } from '../tickets/AssistanceTicketsController';
import { TicketReload } from './TicketReload';
import { TicketViewContent } from './TicketViewContent';
import { hasTicketAccess, isTicketReadOnly } from './ticketViewRules';
import { userHolder } from '../../foundation/session/userHolder';

export interface AssistanceSimpleTicketViewProps {
  ticket: AssistanceTicketModel;
}

/**
 * One minor-crash ticket followed while open: reloaded every minute and on each minor-crash push event,
 * its entitlement and closing survey checked once per opening. The tabs show the list's copy of the
 * ticket, or the view's own once the list no longer holds it.
 */
export const AssistanceSimpleTicketView = defineScreen(
  'AssistanceSimpleTicketView',
  function AssistanceSimpleTicketView({ ticket: opened }: AssistanceSimpleTicketViewProps) {
    const screen = useScreenSize();
    // Built in a state initializer so that the object keeps its identity: it is a dependency of
    // the reload effect, and a fresh one on each render would stop and restart the minute timer
    // every time.
    const [services] = useState(() => ({
      api: new AssistanceSimpleApi(Get.find('IAuthController').user),
      subscription: Get.find('SubscriptionController'),
    }));
    const [ticket, setTicket] = useState(opened);
    const list = useUpdates(AssistanceTicketsController.registered(), TICKETS);
    const user = useUpdates(userHolder(), USER_DATA).user;
    const shown = list.ticketById(ticket.id) ?? ticket;
    const hasAccess = hasTicketAccess(user, (code) => services.subscription.hasAccess(code));

    // The effect returns what `start` returns, so React calls the stop on unmount or when the case
    // number changes. Each run makes a new TicketReload because a stopped one stays stopped: its
    // `run` returns at once.
    useEffect(() => new TicketReload(services.api, opened.caso, setTicket).start(), [services, opened.caso]);
    useAccessAndSurveyCheck(opened, hasAccess, services.subscription);

    return (
      <TopBubblePage
        showBack
        title="Detalles de la gestión"
        child={
          <Box sx={{ position: 'absolute', inset: 0, pt: `${screen.width * 0.4}px`, px: '10px', pb: '10px' }}>
            <Box
              sx={{
                bgcolor: '#092D4F',
                borderRadius: '10px',
                p: '8px',
                height: '100%',
                boxSizing: 'border-box',
              }}
            >
              <TicketViewContent
                ticket={shown}
                card={<AssistanceSimpleCard ticket={ticket} />}
                readOnly={isTicketReadOnly(shown, hasAccess)}
                hasAttorney={shown.abogado.length > 0}
                hasInvestigator={shown.investigador.length > 0}
              />
            </Box>
          </Box>
        }
      />
    );
  },
);

/** Once per opening, after the first frame: the missing plan is said, and a closed case asks for its survey. */
function useAccessAndSurveyCheck(
  ticket: AssistanceTicketModel,
  hasAccess: boolean,
  subscription: { showHasNotPermission(): void },
): void {
  // A mutable holder kept in state: setting `done` causes no render, and the ticket and access
  // flag stay those of the first render.
  const [check] = useState(() => ({ done: false, ticket, hasAccess }));
  useEffect(() => {
    // The effect can run again, when `subscription` changes or under React's StrictMode in
    // development; the flag makes a second pass do nothing.
    if (check.done) return;
    check.done = true;
    afterFrame(() => {
      if (!check.hasAccess) subscription.showHasNotPermission();
      // A closed ticket with an unanswered survey gives true; a closed one already answered, or an
      // open one, gives false. The handler is called in each case and receives the flag.
      const isShow = check.ticket.isClosed && !check.ticket.contestoEncuesta;
      void Get.find('IPollRepository')
        .pollAlertHandler(appNavigator, String(check.ticket.caso), isShow, PollType.assistanceSimple)
        .catch(() => undefined);
    });
  }, [check, subscription]);
}
