import type { Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';
import type { FineRecord } from '../../devserver/state/FineStore';
import { accountOf } from './accountOf';
import type { ListSubject } from './ListSubject';

const FINES = 1000;
const DAY_MS = 86_400_000;
const SPAN_DAYS = 30 * 365;

/** `count` fines of the user after his first fixture fine, dated evenly from today back over 30 years. */
function finesOf(template: FineRecord, count: number, now: number): FineRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    ...structuredClone(template),
    _id: `bench-fine-${template.infractor._id}-${index}`,
    numero_comparendo: String(11001000000000000000n + BigInt(index)),
    origen: index % 3 === 0 ? 'MANUAL' : 'SIMIT',
    fecha_imposicion: new Date(now - Math.round((index * SPAN_DAYS) / count) * DAY_MS).toISOString(),
  }));
}

/** The fines of "Mis comparendos": a user with 1,000 fines and one with a single fine, both with a vehicle. */
export const finesSubject: ListSubject = {
  name: 'Fines',
  fullRows: FINES,
  build: 'users',
  seed(standIn: DevServer) {
    const full = accountOf('carlos.perez@demo.example.co');
    const one = accountOf('laura.gomez@demo.example.co');
    const fines = standIn.state.fines;
    const template = fines.ofUser(full.id)[0]!;
    const now = Date.now();
    fines.setOfUser(full.id, finesOf(template, FINES, now));
    const own = { ...template, infractor: { ...template.infractor, _id: one.id } };
    fines.setOfUser(one.id, finesOf(own, 1, now));
    // The fines are only open to a user with a vehicle.
    const [vehicle] = standIn.state.vehicles.listFor(full.id).propietario;
    standIn.state.vehicles.create(one.id, { ...vehicle, placa: 'BEN001' });
    return { full, one };
  },
  open: {
    async reach(page: Page) {
      await page.getByRole('button', { name: 'Mis comparendos' }).click();
    },
    opener: (page: Page) => page.getByRole('button', { name: '¿Tienes comparendos?' }),
  },
  listSelector: '[data-testid="fines-list"]',
  rowSelector: 'article',
  load: { kind: 'fling' },
};
