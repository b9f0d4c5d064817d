import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { lintDate } from '../../foundation/utils/lintDate';
import type { AssistanceTicketModel } from './AssistanceTicketModel';
import { AssistanceTicketsController, TICKETS } from './AssistanceTicketsController';
import { ticketStateColor } from './ticketStateColor';
import styles from './ticketCard.module.css';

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
    <div data-testid="ticket-card" className={styles.card}>
      <div className={styles.when}>
        <p className={styles.date}>{lintDate(created, { onlyDate: true })}</p>
        <p className={styles.time}>{`${lintDate(created, { onlyHours: true })} | Caso: #${ticket.caso}`}</p>
      </div>
      <div
        data-testid="ticket-state-bar"
        className={styles.bar}
        style={{ backgroundColor: ticketStateColor(estado) }}
      />
      <div className={styles.where}>
        <p className={styles.address}>{ticket.direccion.toUpperCase()}</p>
        <p className={styles.state}>{estado}</p>
      </div>
    </div>
  );
});
