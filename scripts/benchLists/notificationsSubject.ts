import type { Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';
import { accountOf } from './accountOf';
import type { ListSubject } from './ListSubject';

const ROWS = 2000;
const MINUTE_MS = 60_000;

/**
 * `count` rows after the user's first fixture row: every notification sent twice, every third one read in
 * both rows, so the list shows two thirds of them, each once.
 */
function rowsOf(template: Record<string, unknown>, count: number): Record<string, unknown>[] {
  const notification = template.notificacion as Record<string, unknown>;
  const start = Date.parse('2024-01-01T08:00:00.000Z');
  return Array.from({ length: count }, (_, index) => {
    const sent = Math.floor(index / 2);
    const fecha = new Date(start + index * MINUTE_MS).toISOString();
    return {
      ...structuredClone(template),
      _id: `bench-notification-${index}`,
      leido: index % 6 >= 4,
      creacion: { fecha, usuario: 'sistema' },
      modificacion: { fecha, usuario: 'sistema' },
      notificacion: {
        ...notification,
        notificacion_id: `bench-${sent}`,
        titulo: `Aviso ${sent + 1}`,
        mensaje: `Mensaje del aviso ${sent + 1}${sent % 2 === 0 ? ', algo más largo para ocupar dos líneas de la tarjeta' : ''}.`,
      },
    };
  });
}

/** The notification centre's list: a user with 2,000 rows (repeats and read ones) and one with a single row. */
export const notificationsSubject: ListSubject = {
  name: 'Notifications',
  fullRows: ROWS,
  build: 'users',
  seed(standIn: DevServer) {
    const full = accountOf('carlos.perez@demo.example.co');
    const one = accountOf('laura.gomez@demo.example.co');
    const { notifications, users } = standIn.state;
    const template = notifications.rowsOf(users.require(full.id))[0]!;
    notifications.setRows(full.id, rowsOf(template, ROWS));
    const own = notifications.rowsOf(users.require(one.id))[0]!;
    notifications.setRows(one.id, rowsOf(own, 1));
    return { full, one };
  },
  open: {
    route: '/NotificationView',
    home: (page: Page) => page.getByRole('button', { name: 'Mis comparendos' }),
  },
  listSelector: '[data-testid="notification-list"]',
  rowSelector: '[role="article"]',
  load: { kind: 'fling' },
};
