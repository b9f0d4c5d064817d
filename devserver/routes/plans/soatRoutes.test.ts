// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import type { TestClient } from '../../testing/TestClient';
import { DEMO_PAYMENTS_KEY } from './paymentGatewayRoutes';
import { PURCHASE_MESSAGES } from './purchaseMessages';
import { SOAT_MESSAGES as M } from './soatMessages';
import { PASSENGERS_KEY } from './soatRoutes';

/**
 * Plates of two vehicles of the signed-in user, each with its own terms: ABC123 needs a passenger
 * count before it is quoted, while DEF456 is quoted without one but has its policy refused. A
 * purchase sends the whole object, and readPurchase wants id and plate to match the same owned
 * vehicle.
 */
const CARLOS = { vehiculo_id: '6660f0000000000000000001', placa: 'ABC123' };
const INACTIVE = { vehiculo_id: '6660f0000000000000000002', placa: 'DEF456' };

/**
 * Just the parts of a quotation that buy sends back: the id as plan and soatId, the total as valor
 * and the fee as valorFee.
 */
interface Quoted {
  _id: string;
  poliza: { valor_total_poliza: number; valor_fee: number };
}

/**
 * A request that passes every field check but carries no passenger count. The extra fields are
 * spread last, so they replace a default of the same name: { placa: 'DEF456' } quotes the other
 * vehicle.
 */
function quotationBody(userId: string, extra: Record<string, unknown> = {}) {
  return {
    placa: 'ABC123',
    identificacion: '1012345601',
    tipoIdentificacion: 'Cedula de Ciudadanía',
    usuarioId: userId,
    direccion: 'CALLE 10 # 5-20',
    DeptoId: '05',
    MunicipioId: '05001',
    ...extra,
  };
}

/**
 * readPurchase refuses a token the purchase store does not know as issued, so it has to be fetched
 * from the gateway's merchant route and cannot be made up here.
 */
async function acceptanceToken(client: TestClient): Promise<string> {
  const reply = await client.request('GET', `/pagos/merchants/${DEMO_PAYMENTS_KEY}`);
  return reply.body.data.presigned_acceptance.acceptance_token as string;
}

/**
 * Price and fee are taken from the quotation passed in, so a test can send false amounts by
 * altering its copy. The plan and soatId must stay equal, or readPurchase refuses before it looks
 * the quotation up.
 */
async function buy(client: TestClient, caller: { id: string; token: string }, quotation: Quoted) {
  return client.request('POST', '/compras', {
    token: caller.token,
    body: {
      version: '1.0.0',
      comprador: caller.id,
      plan: quotation._id,
      fechaInicial: '2026-12-27',
      token_aceptacion: await acceptanceToken(client),
      medio_pago: 'NEQUI',
      origen: 'Soat',
      codigo_aliado: '',
      valor: quotation.poliza.valor_total_poliza,
      vehiculo: CARLOS,
      pagador: { correo: 'c@demo.example.co', telefono: '3001234567' },
      data: { soatId: quotation._id, valorFee: quotation.poliza.valor_fee },
    },
  });
}

describe('the SOAT stand-in', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('answers departments and municipalities as bare lists, by the code as a query value', async () => {
    const { token } = await client.signIn('Usuario');
    const departments = await client.request('GET', '/soat/departamentos', { token });
    expect(departments.body).toContainEqual({ txt_desc: 'ANTIOQUIA', cod_dpto: '05' });
    // %26 is an encoded ampersand, so the server reads the code 88&A. Sent bare, the ampersand
    // would end the value and leave 88, which is no department and gets the 400 expected below.
    const islands = await client.request('GET', '/soat/municipios?DeptoId=88%26A', { token });
    expect(islands.body).toEqual([{ txt_desc: 'SAN ANDRES', cod_municipio: '88001' }]);
    const unknown = await client.request('GET', '/soat/municipios?DeptoId=88', { token });
    expect(unknown.status).toBe(400);
    expect((await client.request('GET', '/soat/departamentos')).status).toBe(401);
  });

  it('asks for the passengers of the fixture vehicle until a valid count comes', async () => {
    const { id, token } = await client.signIn('Usuario');
    const ask = async (extra: Record<string, unknown>) =>
      client.request('POST', '/soat', { token, body: quotationBody(id, extra) });
    expect((await ask({})).body.message).toBe(M.askPassengers);
    // One value for each way to fail: 0 is below the minimum of 1, 2.5 is not whole, '4' is a
    // string that Number.isInteger does not convert, and 100 is above the maximum of 99.
    for (const count of [0, 2.5, '4', 100]) {
      const reply = await ask({ [PASSENGERS_KEY]: count });
      expect([reply.status, reply.body.message]).toEqual([400, M.badPassengers]);
    }
    const quoted = await ask({ [PASSENGERS_KEY]: 4 });
    expect(quoted.status).toBe(200);
    // The parts add up to 890000 + 2300 + 24999.5 = 917299.5, yet the total is the whole number
    // 917300. A purchase depends on that, since readPurchase takes only an integer as valor.
    expect(quoted.body).toEqual({
      message: M.quoted,
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      poliza: { valor_poliza: 890000, valor_tasa_runt: 2300, valor_fee: 24999.5, valor_total_poliza: 917300 },
    });
  });

  // Each row spoils one field of the default body. None sends a passenger count although ABC123
  // needs one, so the expected messages also show that the fields are checked before the count. In
  // the last row DeptoId is still 05, whose list does not hold 76001.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['another user as the buyer', { usuarioId: '6650a0000000000000000008' }, 403, 'No tiene permisos'],
    ['someone else’s identification', { identificacion: '999' }, 400, M.notYourIdentification],
    ['a plate of another user', { placa: 'ZZZ999' }, 403, PURCHASE_MESSAGES.notYourVehicle],
    ['an empty address', { direccion: ' ' }, 400, M.badAddress],
    ['a municipality of another department', { MunicipioId: '76001' }, 400, M.badMunicipality],
  ])('refuses a quotation with %s', async (_, change, status, message) => {
    const { id, token } = await client.signIn('Usuario');
    const reply = await client.request('POST', '/soat', { token, body: quotationBody(id, change) });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toContain(message);
  });

  it('refuses the policy of the fixture quotation with a message that holds an address', async () => {
    const { id, token } = await client.signIn('Usuario');
    const quoted = await client.request('POST', '/soat', {
      token,
      body: quotationBody(id, { placa: INACTIVE.placa }),
    });
    // For this plate the total is the policy's value alone, with nothing added for the other
    // charges.
    expect(quoted.body.poliza.valor_poliza).toBe(quoted.body.poliza.valor_total_poliza);
    const refused = await client.request('POST', '/soat/generar-poliza-cotizador', {
      token,
      body: { soatId: quoted.body._id },
    });
    expect(refused.status).toBe(400);
    // Only the address inside the message is matched, because the rest of the text comes from the
    // fixture's terms.
    expect(refused.body.message).toMatch(/https:\/\/www\.runt\.gov\.co\//);
  });

  it('sells a quotation once its policy is issued, for its own total and fee, to its own user', async () => {
    const carlos = await client.signIn('Usuario');
    const quoted = await client.request('POST', '/soat', {
      token: carlos.token,
      body: quotationBody(carlos.id, { [PASSENGERS_KEY]: 5 }),
    });
    const quotation = quoted.body as Quoted;
    // Everything sent is right except that the policy has not been issued. That check comes before
    // the amounts are compared, hence notIssued and not badSoat.
    expect((await buy(client, carlos, quotation)).body.message).toBe(M.notIssued);

    // The quotation exists but belongs to another user. The lookup takes the caller's id as well,
    // so Laura gets the same 404 as for an unknown id.
    const laura = await client.login('laura.gomez@demo.example.co', 'Demo1234*');
    const foreign = await client.request('POST', '/soat/generar-poliza-cotizador', {
      token: laura.body.data.token,
      body: { soatId: quotation._id },
    });
    expect(foreign.status).toBe(404);

    const issued = await client.request('POST', '/soat/generar-poliza-cotizador', {
      token: carlos.token,
      body: { soatId: quotation._id },
    });
    expect(issued.status).toBe(200);
    // 1000 is a positive integer and passes the general price check, so the refusal comes from the
    // comparison with the stored total. The fee of 0 below is likewise a valid number that differs
    // from the stored one.
    const cheaper = { ...quotation, poliza: { ...quotation.poliza, valor_total_poliza: 1000 } };
    expect((await buy(client, carlos, cheaper)).body.message).toBe(PURCHASE_MESSAGES.badSoat);
    const noFee = { ...quotation, poliza: { ...quotation.poliza, valor_fee: 0 } };
    expect((await buy(client, carlos, noFee)).body.message).toBe(PURCHASE_MESSAGES.badSoat);
    // The unaltered quotation still sells after the refused attempts, so those did not use it up.
    const bought = await buy(client, carlos, quotation);
    expect(bought.status).toBe(201);
  });
});
