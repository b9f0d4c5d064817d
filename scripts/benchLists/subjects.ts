import { finesSubject } from './finesSubject';
import { legalCasesSubject } from './legalCasesSubject';
import type { ListSubject } from './ListSubject';
import { notificationsSubject } from './notificationsSubject';
import { publicationsSubject } from './publicationsSubject';
import { ticketsSubject } from './ticketsSubject';

/** Every list the bench measures, in the order it reports them; a new list adds its own file and a line here. */
export const subjects: readonly ListSubject[] = [
  ticketsSubject,
  finesSubject,
  notificationsSubject,
  publicationsSubject,
  legalCasesSubject,
];
