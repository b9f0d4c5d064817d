/*
 * Draws a legal case as a two-sided card, with the date and number on the left and the time and
 * state on the right. It is memoized, so it is drawn again only when it receives another case
 * object.
 */
import { memo } from 'react';
import { lintDate } from '../../foundation/utils/lintDate';
import type { AJuridicModel } from './AJuridicModel';
import styles from './ajTicketCard.module.css';

export const ATTORNEY_ASSIGNED = 'Abogado Asignado';

/** One case: the creation date and time as written, its number when it has one, and who holds it. */
export const AJTicketCard = memo(function AJTicketCard({ legalCase }: { legalCase: AJuridicModel }) {
  const created = legalCase.creacion.date;
  // Only a missing number is left out; case 120 adds "| Caso: #120" straight after the date.
  const number = legalCase.caso === undefined ? '' : `| Caso: #${legalCase.caso}`;
  // `data-state` keeps the case's own state even when the visible text says that an attorney is
  // assigned.
  return (
    <div
      data-testid="legal-case-card"
      data-hero={legalCase.id}
      data-state={legalCase.estado}
      className={styles.card}
    >
      <div className={styles.left}>
        <p className={styles.title}>ASISTENCIA JURÍDICA</p>
        <p className={styles.date}>{`${lintDate(created, { onlyDate: true })}${number}`}</p>
      </div>
      <div className={styles.separator} />
      <div className={styles.right}>
        <p className={styles.time}>{lintDate(created, { onlyHours: true })}</p>
        <p className={styles.state}>{legalCase.hasAttorney ? ATTORNEY_ASSIGNED : legalCase.estado}</p>
      </div>
    </div>
  );
});
