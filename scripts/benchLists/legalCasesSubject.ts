import type { Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';
import { accountOf } from './accountOf';
import type { ListSubject } from './ListSubject';

const PAGE_SIZE = 500;

/** The legal cases of their landing page: a user with a full page (500) and one with a single case. */
export const legalCasesSubject: ListSubject = {
  name: 'Legal cases',
  fullRows: PAGE_SIZE,
  build: 'users',
  seed(standIn: DevServer) {
    const full = accountOf('carlos.perez@demo.example.co');
    const one = accountOf('laura.gomez@demo.example.co');
    const { legalCases, users } = standIn.state;
    const now = new Date().toISOString();
    // Counted before seeding, so cases already listed are part of the page: with 3 listed, 497 are
    // seeded.
    const own = legalCases.listFor(users.require(full.id)).length;
    legalCases.seed(users.require(full.id), PAGE_SIZE - own, now);
    legalCases.seed(users.require(one.id), 1, now);
    return { full, one };
  },
  open: {
    route: '/juridic-assistance',
    home: (page: Page) => page.getByRole('button', { name: 'Menú' }),
  },
  listSelector: '[data-testid="legal-case-list"]',
  rowSelector: '[data-testid="legal-case-card"]',
  load: { kind: 'fling' },
};
