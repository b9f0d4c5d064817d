import type { Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';
import { accountOf } from './accountOf';
import type { BenchAccount, ListSubject } from './ListSubject';

const PAGE_SIZE = 60;

/** The minor-crash tickets of the landing page: a user with a full page (60) and one with a single ticket. */
export const ticketsSubject: ListSubject = {
  name: 'Minor-crash tickets',
  fullRows: PAGE_SIZE,
  build: 'users',
  seed(standIn: DevServer) {
    const full = accountOf('carlos.perez@demo.example.co');
    const one = accountOf('laura.gomez@demo.example.co');
    const now = new Date().toISOString();
    // Counted before seeding, so tickets already listed are part of the page: with 2 listed, 58
    // are seeded.
    const own = standIn.state.assistance.listFor(standIn.state.users.require(full.id)).length;
    standIn.state.assistance.seed(full.id, PAGE_SIZE - own, now);
    standIn.state.assistance.seed(one.id, 1, now);
    return { full, one };
  },
  open: { opener: (page: Page) => page.getByRole('button', { name: '¿Te accidentaste?' }) },
  listSelector: '[data-testid="ticket-list"]',
  rowSelector: '[data-testid="ticket-card"]',
  load: {
    kind: 'push reloads',
    async pushReload(standIn: DevServer, account: BenchAccount) {
      // The push names its receiver by user id, which a BenchAccount lacks, so it is looked up
      // again by e-mail.
      const { id } = accountOf(account.email);
      const reply = await fetch(`${standIn.url}/__test__/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ evento: 'CHOQUE_SIMPLE', userId: [id] }),
      });
      // fetch resolves on HTTP error statuses too; without this check a refused push would pass
      // unnoticed.
      if (!reply.ok) throw new Error(`push failed: ${reply.status}`);
    },
    reloadPath: '/asistencia-choque-simple',
  },
};
