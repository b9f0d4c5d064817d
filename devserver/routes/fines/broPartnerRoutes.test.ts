// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { impugnFine } from '../../testing/impugnFine';
import { BRO_MESSAGES } from './broPartnerRoutes';

const CARLOS_ID = '1012345601';
const CARLOS_FINE = '11001000000012345678';
/**
 * A case is addressed by the client's identification number and then the fine number, with no case
 * id and no token.
 */
const DETAIL = `/impugnacion/detalle/${CARLOS_ID}/${CARLOS_FINE}`;

/**
 * Only the fields these tests read. The attorney is optional because the key is absent until the
 * recommendation.
 */
interface PartnerCase {
  estado: string;
  gestiones: { estado: string }[];
  archivos: { url: string }[];
  abogado_caso?: unknown;
}

describe('the legal partner on the stand-in', () => {
  const client = inProcessStandIn();

  // Each test starts with exactly one newly opened case. The status is checked here so that a
  // failed opening shows up in the setup and not as a puzzling 404 later.
  beforeEach(async () => {
    await client.reset();
    const token = (await client.login('carlos.perez@demo.example.co', 'Demo1234*')).body.data.token as string;
    expect((await impugnFine(client.server.url, token, CARLOS_FINE)).status).toBe(200);
  });

  // Sends the user's own word, such as Radicado, which the route translates to a state. The step
  // helper below sends the state name itself, through a route that exists only in test mode.
  const answer = (estado: string, numero = CARLOS_FINE) =>
    client.request('PUT', '/impugnacion/cambiar-estado', {
      body: { cliente_identificacion: CARLOS_ID, numero_comparendo: numero, estado },
    });
  const step = (estado: string) =>
    client.request('POST', `/__test__/bro/casos/${CARLOS_FINE}/estado`, { body: { estado } });
  const detail = async () => (await client.request('GET', DETAIL)).body as PartnerCase;

  it('hands over the case without a token, with no attorney until the partner has studied it', async () => {
    const opened = await detail();
    expect(opened).toMatchObject({
      codigocomparendo: CARLOS_FINE,
      codigoinfraccion: 'C02',
      estado: 'RECIBIDO',
      usuario: 'Carlos Andrés Pérez Rodríguez',
      gestiones: [],
      archivos: [],
    });
    // toMatchObject ignores extra keys, so the absence of the attorney needs its own check.
    expect(opened).not.toHaveProperty('abogado_caso');
    expect((await client.request('GET', `/impugnacion/detalle/${CARLOS_ID}/000`)).status).toBe(404);
  });

  it('walks the state machine: recommendation, the user answers, the partner closes', async () => {
    // The user cannot file before there is a recommendation: the same answer gives 409 here and
    // 200 after the partner's step.
    expect((await answer('Radicado')).status).toBe(409);
    expect((await step('RECOMENDACION')).status).toBe(200);
    const recommended = await detail();
    expect(recommended.estado).toBe('RECOMENDACION');
    expect(recommended.gestiones[0]?.estado).toBe('RECOMENDACION');
    expect(recommended.abogado_caso).toBeDefined();
    const [document] = recommended.archivos;
    const download = await fetch(document!.url);
    expect(download.headers.get('content-type')).toContain('application/pdf');

    expect((await answer('Radicado')).status).toBe(200);
    expect((await detail()).estado).toBe('RADICADO');
    expect((await step('FINALIZADO')).status).toBe(200);
    // A closed case refuses each of the three answers, cancelling included.
    for (const estado of ['Cancelado', 'Radicado', 'No radicado']) {
      expect((await answer(estado)).body).toEqual({ message: BRO_MESSAGES.refused });
    }
    expect((await detail()).estado).toBe('FINALIZADO');
  });

  // The steps bring the case to its starting state before the user cancels; an empty list leaves
  // it as opened.
  it.each([
    ['from the first state', [], 'CANCELADO'],
    ['after the recommendation', ['RECOMENDACION'], 'CANCELADO'],
  ])('cancels %s, and a cancelled case stays so', async (_, steps, final) => {
    for (const estado of steps) await step(estado);
    expect((await answer('Cancelado')).status).toBe(200);
    // The partner's step is refused as well, so cancelling binds both sides.
    expect((await step('RECOMENDACION')).status).toBe(409);
    expect((await detail()).estado).toBe(final);
  });

  // The first three rows fail on the body alone. The last is well formed, but the fine is not
  // found under that client, hence 404 and not 400.
  it.each([
    [
      'an unknown answer',
      { cliente_identificacion: CARLOS_ID, numero_comparendo: CARLOS_FINE, estado: 'X' },
      400,
    ],
    ['a missing fine number', { cliente_identificacion: CARLOS_ID, estado: 'Cancelado' }, 400],
    ['a body that is a list', [], 400],
    [
      "another client's fine",
      { cliente_identificacion: '1012345608', numero_comparendo: CARLOS_FINE, estado: 'Cancelado' },
      404,
    ],
  ])('refuses %s with a Spanish 4xx and changes nothing', async (_, body, status) => {
    const reply = await client.request('PUT', '/impugnacion/cambiar-estado', { body });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
    // RECIBIDO is the state from the setup, so a refused request moved nothing.
    expect((await detail()).estado).toBe('RECIBIDO');
  });
});
