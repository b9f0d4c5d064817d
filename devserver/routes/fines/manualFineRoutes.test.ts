// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { MANUAL_FINE_MESSAGES } from './manualFineRoutes';

const CARLOS = '6650a0000000000000000001';
const ACTIVE_CAR = '6660f0000000000000000001';
const INACTIVE_CAR = '6660f0000000000000000002';

/**
 * A body the route accepts as it stands when Carlos sends it, so a case that changes one field is
 * refused for that field alone. The infractor is deliberately someone else, to show that the route
 * takes the offender from the token.
 */
const fine = (changes: Record<string, unknown> = {}) => ({
  fecha_imposicion: '2024-03-05',
  lugar: { ciudad: 'Cali', departamento: 'Valle del Cauca', localidad: '' },
  infractor: 'someone-else',
  vehiculo: ACTIVE_CAR,
  codigo_infraccion: 'C02',
  descripcion_infraccion: '',
  nombre_organismo: 'Tránsito de Cali',
  numero_comparendo: '76001000000011112222',
  transito_organismo: '000',
  referencia_descuento: '000',
  tipo_comparendo: '',
  valor_infraccion: '0',
  valor_comparendo: '0',
  ...changes,
});

describe('manual fines on the stand-in', () => {
  const client = inProcessStandIn();
  let carlos: string;
  let laura: string;

  beforeEach(async () => {
    // Without the reset, the number added by one test would answer 409 in the next one that sends
    // it.
    await client.reset();
    carlos = (await client.login('carlos.perez@demo.example.co', 'Demo1234*')).body.data.token;
    laura = (await client.login('laura.gomez@demo.example.co', 'Demo1234*')).body.data.token;
  });

  const send = (token: string, body: unknown) => client.request('POST', '/comparendos', { token, body });
  const numbersOf = async (token: string) =>
    (
      (await client.request('GET', '/comparendos/usuario', { token })).body.data.datos as {
        numero_comparendo: string;
      }[]
    ).map((entry) => entry.numero_comparendo);

  it('adds the fine for the caller, whatever the body names as offender', async () => {
    const reply = await send(carlos, fine());
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      origen: 'MANUAL',
      infractor: { _id: CARLOS },
      vehiculo: { placa: 'ABC123' },
    });
    expect(await numbersOf(carlos)).toContain('76001000000011112222');
  });

  // The requests are functions because the table is built before beforeEach has filled in the
  // tokens. Lengths sit one past the limits: 22 characters against 21, and 5 against 4. The
  // duplicate case relies on a number Carlos holds right after the reset.
  it.each([
    ['a vehicle he only drives', () => send(laura, fine()), 403, MANUAL_FINE_MESSAGES.vehicle],
    [
      'an inactive vehicle',
      () => send(carlos, fine({ vehiculo: INACTIVE_CAR })),
      403,
      MANUAL_FINE_MESSAGES.vehicle,
    ],
    [
      'a number of 22 characters',
      () => send(carlos, fine({ numero_comparendo: '1'.repeat(22) })),
      400,
      MANUAL_FINE_MESSAGES.number,
    ],
    [
      'a code of 5 characters',
      () => send(carlos, fine({ codigo_infraccion: 'C0245' })),
      400,
      MANUAL_FINE_MESSAGES.code,
    ],
    ['no place', () => send(carlos, fine({ lugar: null })), 400, MANUAL_FINE_MESSAGES.place],
    [
      'a date that is not one',
      () => send(carlos, fine({ fecha_imposicion: '2024-13-45' })),
      400,
      MANUAL_FINE_MESSAGES.date,
    ],
    [
      'a number he already has',
      () => send(carlos, fine({ numero_comparendo: '11001000000012345678' })),
      409,
      MANUAL_FINE_MESSAGES.duplicate,
    ],
  ])('refuses %s and adds nothing', async (_, request, status, message) => {
    // The list is read before and after, as a refusal with the right status could still have
    // stored something.
    const before = await numbersOf(carlos);
    const reply = await request();
    expect([reply.status, reply.body.message]).toEqual([status, message]);
    expect(await numbersOf(carlos)).toEqual(before);
  });

  it('adds one fine when the same number is sent twice at once', async () => {
    const replies = await Promise.all([send(carlos, fine()), send(carlos, fine())]);
    // Either request may win, so the statuses are sorted before comparing; the pair 200 and 409
    // proves that exactly one was added.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
  });
});
