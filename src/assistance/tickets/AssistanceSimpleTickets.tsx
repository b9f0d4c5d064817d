/*
 * Draws the tickets of the shared controller in one of three forms: placeholders while loading, a
 * notice when there are none, or a virtual list of cards. The outer component follows the
 * controller and chooses the form; the memoized rows get just the tickets and a tap handler. It
 * starts no load itself, so something else has to ask the controller for data.
 */
import { memo, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { useUpdates } from '../../core/state/useUpdates';
import { AlertContainer } from '../../foundation/components/kit/AlertContainer';
import { TicketLoading } from '../../foundation/components/kit/TicketLoading';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { ScrolledVirtualList } from '../../foundation/components/lists/ScrolledVirtualList';
import { AssistanceSimpleCard } from './AssistanceSimpleCard';
import type { AssistanceTicketModel } from './AssistanceTicketModel';
import { AssistanceTicketsController, TICKETS } from './AssistanceTicketsController';
import { openTicket, type TicketViewOpener } from './openTicket';

export const NO_TICKETS = 'Aun no tienes servicios solicitados';
const ROW_ESTIMATE = 81;
const OVERSCAN_ROWS = 4;
const rowStyle = {
  padding: '5px',
  boxSizing: 'border-box',
  cursor: 'pointer',
} as const;

/** The landing page's tickets, newest case first; only the rows near the view are drawn. A tap opens `openView`. */
export function AssistanceSimpleTickets({ openView }: { openView: TicketViewOpener }) {
  const screen = useScreenSize();
  // Keeps the controller found at mount, which gives the subscription and the tap handler a stable
  // object.
  const [list] = useState(() => AssistanceTicketsController.registered());
  useUpdates(list, TICKETS);

  // A new function on each render would defeat the memo on TicketRows and redraw the list for
  // nothing.
  const onTap = useCallback(
    (ticket: AssistanceTicketModel) => void openTicket(ticket, list, openView),
    [list, openView],
  );

  // Must come before the empty check: during a first load the list may still be empty, and the
  // notice would wrongly say there are no services.
  if (list.isLoading) {
    return (
      <Box aria-label="Cargando servicios">
        <TicketLoading />
        <TicketLoading />
      </Box>
    );
  }
  if (list.tickets.length === 0)
    return <AlertContainer height={screen.height * 0.15} title={NO_TICKETS} text="" />;
  return <TicketRows tickets={list.tickets} onTap={onTap} />;
}

const TicketRows = memo(function TicketRows({
  tickets,
  onTap,
}: {
  tickets: readonly AssistanceTicketModel[];
  onTap: (ticket: AssistanceTicketModel) => void;
}) {
  const screen = useScreenSize();
  // The ticket's id, not its position, identifies a row, so rows keep their identity when a reload
  // puts a new case on top.
  const getItemKey = useCallback((index: number) => tickets[index]!.id, [tickets]);
  const rowProps = useCallback(
    (index: number) => ({
      role: 'button',
      'aria-label': `Caso ${tickets[index]!.caso}`,
      onClick: () => onTap(tickets[index]!),
      style: rowStyle,
    }),
    [tickets, onTap],
  );
  // Depends on the tickets alone, so a new array gives a new function and rows are not drawn from
  // an old list.
  const renderRow = useCallback(
    (index: number) => <AssistanceSimpleCard ticket={tickets[index]!} />,
    [tickets],
  );
  return (
    <ScrolledVirtualList
      testId="ticket-list"
      indicator
      count={tickets.length}
      getItemKey={getItemKey}
      estimateSize={ROW_ESTIMATE}
      overscan={OVERSCAN_ROWS}
      initialRect={{ width: screen.width, height: screen.height * 0.4 }}
      rowProps={rowProps}
      renderRow={renderRow}
    />
  );
});
