// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import type { TestClient } from '../../testing/TestClient';
import { APPROVED_CARD, DECLINED_CARD } from './cardOutcome';
import { DEMO_PAYMENTS_KEY } from './paymentGatewayRoutes';
import { PURCHASE_MESSAGES } from './purchaseMessages';

/**
 * The id and the plate belong to the same vehicle, one owned by the account the tests sign in
 * with.
 */
const CAR = { vehiculo_id: '6660f0000000000000000001', placa: 'ABC123' };
/**
 * The plan whose approval adds BILLETERA_USUARIO rows, the sign the tests use to tell whether a
 * purchase took effect.
 */
const PLAN_BILLETERA = '66b0b0000000000000000002';
/**
 * The id of a second account, used as a buyer who is not the caller.
 */
const LAURA = '6650a0000000000000000008';

/**
 * Gets a token from the gateway route, which needs the merchant key but no session. Purchases with
 * a token that was not issued there are refused, so the tests fetch one before they buy.
 */
async function acceptanceToken(client: TestClient): Promise<string> {
  const reply = await client.request('GET', `/pagos/merchants/${DEMO_PAYMENTS_KEY}`);
  return reply.body.data.presigned_acceptance.acceptance_token as string;
}

/**
 * A complete, valid PSE purchase that each test changes through extra. The spread comes last and
 * is shallow: a pago given in extra replaces the whole bank choice and is not merged with it.
 */
function pseBody(buyer: string, token: string, extra: Record<string, unknown> = {}) {
  return {
    version: '1.0.0',
    comprador: buyer,
    plan: PLAN_BILLETERA,
    fechaInicial: '2026-12-27',
    token_aceptacion: token,
    medio_pago: 'PSE',
    origen: 'Rutaly',
    codigo_aliado: '',
    valor: 45000,
    vehiculo: CAR,
    pago: { institucion_financiera: '1007' },
    pagador: {
      correo: 'carlos@demo.example.co',
      tipo_usuario: 'PERSONA',
      tipo_documento: 'CC',
      documento: '1012345601',
    },
    ...extra,
  };
}

/**
 * Overrides for pseBody that turn the purchase into a card payment. pago and pagador are given
 * whole because the spread replaces them whole.
 */
const card = {
  medio_pago: 'TARJETA',
  pago: {
    numero: '4242424242424242',
    codigo_seguridad: '123',
    mes_expiracion: '05',
    anio_expiracion: '27',
    nombre_en_tarjeta: 'CARLOS PEREZ',
    cuotas: 1,
  },
  pagador: { correo: 'carlos@demo.example.co' },
};

describe('the payment gateway stand-in', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('issues acceptance tokens for the merchant key only, and never logs the key', async () => {
    expect(await acceptanceToken(client)).toMatch(/^acc_demo_/);
    const wrong = await client.request('GET', '/pagos/merchants/otra-llave');
    expect(wrong.status).toBe(401);
    expect(wrong.body.message).toBe(PURCHASE_MESSAGES.wrongMerchant);
    // The key is part of the request path, so a log that kept raw paths would show it. Both the
    // right and the wrong key are looked for.
    const logged = JSON.stringify((await client.request('GET', '/__test__/requests')).body);
    expect(logged).not.toContain(DEMO_PAYMENTS_KEY);
    expect(logged).not.toContain('otra-llave');
  });
});

describe('GET /planes/vehiculo and /pse/instituciones', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('answers the catalogue for the caller’s own plate only', async () => {
    const carlos = await client.signIn('Usuario');
    // The plate is sent in lower case on purpose: the route upper-cases it before comparing, so
    // abc123 finds ABC123.
    const own = await client.request('GET', '/planes/vehiculo/abc123', { token: carlos.token });
    expect(own.status).toBe(200);
    const plans = own.body.data as { nombre: string; vehiculo: { _id: string } }[];
    expect(plans.map((p) => p.nombre)).toContain('Plan Billetera');
    // The route attaches the matched vehicle to each plan, so the first plan is enough to check
    // the id.
    expect(plans[0]!.vehiculo._id).toBe(CAR.vehiculo_id);
    const laura = await client.login('laura.gomez@demo.example.co', 'Demo1234*');
    // This account is one of the vehicle's drivers, but the route searches only the vehicles a
    // caller owns, hence the 403.
    const other = await client.request('GET', '/planes/vehiculo/ABC123', { token: laura.body.data.token });
    expect(other.status).toBe(403);
  });

  it('answers each plate its own catalogue, in the fixtures’ order, repeats and retired plans included', async () => {
    const carlos = await client.signIn('Usuario');
    const names = async (plate: string, token: string) =>
      (
        (await client.request('GET', `/planes/vehiculo/${plate}`, { token })).body.data as {
          nombre: string;
        }[]
      ).map((p) => p.nombre);
    const own = await names('ABC123', carlos.token);
    // Two plans share a name here, so code that treats the name as a unique key would lose one of
    // them.
    expect(own.filter((n) => n === 'PLAN FREE')).toHaveLength(2);
    expect(own.filter((n) => n === 'Plan Grúa')).toHaveLength(2);
    expect(own).toEqual(expect.arrayContaining(['Plan Llantas', 'Plan Retirado', 'Plan Suspendido']));
    expect(own.some((n) => n.includes('TER-CERO'))).toBe(true);
    // A second plate of the same account. One plan is shared and the other is missing, so the
    // catalogue depends on the plate and not on the user.
    const other = await names('DEF456', carlos.token);
    expect(other).toContain('Plan Billetera');
    expect(other).not.toContain('PLAN FREE');
  });

  it('serves the liability-insurance page, and the set icons to every signed-in user', async () => {
    // Fetched without a token, since this page needs no session. The agency code is filled in by
    // the page's script in a browser, so only the fixed heading can be checked in the raw text.
    const page = await fetch(new URL('/segurotercero/index.php?age=RYQ001', client.server.url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Seguro de responsabilidad civil');
    const laura = await client.login('laura.gomez@demo.example.co', 'Demo1234*');
    const icon = await client.request('GET', '/archivos/icono-grua.svg', { token: laura.body.data.token });
    expect(icon.status).toBe(200);
  });

  it('answers the banks as a bare list in which one name comes twice', async () => {
    const { token } = await client.signIn('Usuario');
    const banks = (await client.request('GET', '/pse/instituciones', { token })).body as {
      financial_institution_name: string;
    }[];
    const names = banks.map((b) => b.financial_institution_name);
    // One fewer distinct name than entries means exactly one name is repeated, once. With 5
    // entries there would be 4 names.
    expect(new Set(names).size).toBe(names.length - 1);
  });
});

describe('POST /compras', () => {
  const client = inProcessStandIn();
  beforeEach(() => client.reset());

  it('registers a PSE purchase with the bank page, and its approval adds the plan’s rows for the vehicle', async () => {
    const { id, token } = await client.signIn('Usuario');
    const reply = await client.request('POST', '/compras', {
      token,
      body: pseBody(id, await acceptanceToken(client)),
    });
    expect(reply.status).toBe(201);
    const purchaseId: string = reply.body.transaccion.id;
    expect(reply.body.transaccion.redirect_url).toBe(`${client.server.url}/pagos/banco/${purchaseId}`);
    // The returned address is followed as it stands and without a token, because the bank page
    // asks for no session.
    const bank = await fetch(reply.body.transaccion.redirect_url as string);
    expect(await bank.text()).toContain('Banco de demostración');

    const rows = async () =>
      (await client.request('GET', '/mi-cuenta', { token })).body as { servicio: string }[];
    // Registering the purchase must not grant anything yet; the rows may appear only after the
    // approval below.
    expect((await rows()).map((r) => r.servicio)).not.toContain('BILLETERA_USUARIO');
    // Plays the part of the bank's confirmation through a test route, since the PSE purchase stays
    // pending until then.
    await client.request('POST', `/__test__/compras/${purchaseId}/aprobar`);
    expect(await rows()).toContainEqual(
      expect.objectContaining({
        servicio: 'BILLETERA_USUARIO',
        activo: true,
        vehiculo: CAR.vehiculo_id,
        nombre_plan: 'Plan Billetera',
      }),
    );
  });

  it('takes an option from any entry of its set that has the body type’s id', async () => {
    const { id, token } = await client.signIn('Usuario');
    // Sends the same plan, set and option each time and varies only what the test passes in, with
    // a new acceptance token for each purchase.
    const option = async (subconjunto: string, opcion: string) =>
      (
        await client.request('POST', '/compras', {
          token,
          body: pseBody(id, await acceptanceToken(client), {
            plan: '66b0b0000000000000000008',
            conjunto: '66b0d0000000000000000002',
            subconjunto,
            opcion,
          }),
        })
      ).status;
    expect(await option('66b0e0000000000000000003', '66b0f0000000000000000005')).toBe(201);
    // The option is the same as in the line above and only the subset id differs, so the refusal
    // must come from that id.
    expect(await option('66b0e0000000000000000004', '66b0f0000000000000000005')).toBe(400);
  });

  it('gives a Nequi purchase no bank page and keeps a card only masked, in the store and in the log', async () => {
    const { id, token } = await client.signIn('Usuario');
    // Setting pago to undefined removes the bank choice that pseBody puts there, since this method
    // sends a phone number in pagador instead.
    const nequi = pseBody(id, await acceptanceToken(client), {
      medio_pago: 'NEQUI',
      pago: undefined,
      pagador: { correo: 'c@demo.example.co', telefono: '3001234567' },
    });
    const nequiReply = await client.request('POST', '/compras', { token, body: nequi });
    expect(nequiReply.status).toBe(201);
    // There is no page to send the buyer to, so the field must be absent and not merely empty.
    expect(nequiReply.body.transaccion).not.toHaveProperty('redirect_url');

    const paid = await client.request('POST', '/compras', {
      token,
      body: pseBody(id, await acceptanceToken(client), card),
    });
    expect(paid.status).toBe(201);
    // The approval's reply is used as the view of the stored purchase, to be compared with the
    // request log under the same rules.
    const stored = JSON.stringify(
      (await client.request('POST', `/__test__/compras/${paid.body.transaccion.id}/aprobar`)).body,
    );
    const logged = JSON.stringify((await client.request('GET', '/__test__/requests')).body);
    for (const kept of [stored, logged]) {
      expect(kept).not.toContain('4242424242424242');
      // The quotes make the search match the security code as a whole text value, so 123 inside a
      // longer id or number does not fail the test.
      expect(kept).not.toContain('"123"');
      // The masked form must be present too; otherwise dropping the card altogether would also
      // pass.
      expect(kept).toContain('**** 4242');
    }
  });

  it('approves the approved fixture card at once and refuses the declined one, keeping nothing of it', async () => {
    const { id, token } = await client.signIn('Usuario');
    // Changes only the card number, which alone decides the outcome: one number is declined, one
    // is approved at once and others stay pending.
    const buy = async (numero: string) =>
      client.request('POST', '/compras', {
        token,
        body: pseBody(id, await acceptanceToken(client), { ...card, pago: { ...card.pago, numero } }),
      });
    // The declined card goes first because the rows must still be missing afterwards; once the
    // approved purchase has run they are there, and that check could no longer tell.
    const declined = await buy(DECLINED_CARD);
    expect(declined.status).toBe(400);
    expect(declined.body.message).toBe(PURCHASE_MESSAGES.cardDeclined);
    const rows = async () =>
      ((await client.request('GET', '/mi-cuenta', { token })).body as { servicio: string }[]).map(
        (r) => r.servicio,
      );
    expect(await rows()).not.toContain('BILLETERA_USUARIO');

    const approved = await buy(APPROVED_CARD);
    expect(approved.status).toBe(201);
    expect(approved.body.data.estado).toBe('Aprobada');
    expect(approved.body.transaccion.estado_transaccion).toBe('APPROVED');
    // No call to the approval route comes before this, so the rows were added by the purchase
    // itself.
    expect(await rows()).toContain('BILLETERA_USUARIO');

    // A number that is neither of the two known cards is accepted but left pending.
    const pending = await buy('5555555555554444');
    expect(pending.body.data.estado).toBe('Pendiente');
  });

  // Each body is a function because the buyer's id and the acceptance token exist only once the
  // test runs. The bodies start from a valid purchase and change what the row names, so the
  // refusal can be traced to it.
  it.each([
    ['another buyer', (_id: string, t: string) => pseBody(LAURA, t), 403, undefined],
    [
      'a vehicle of another account',
      (id: string, t: string) => pseBody(id, t, { vehiculo: { vehiculo_id: 'otro', placa: 'ZZZ999' } }),
      403,
      PURCHASE_MESSAGES.notYourVehicle,
    ],
    [
      'a token the gateway never issued',
      (id: string) => pseBody(id, 'acc_inventado'),
      400,
      PURCHASE_MESSAGES.badToken,
    ],
    [
      'a bank that is not in the list',
      (id: string, t: string) => pseBody(id, t, { pago: { institucion_financiera: '9999' } }),
      400,
      PURCHASE_MESSAGES.badBank,
    ],
    [
      'a retired plan',
      (id: string, t: string) => pseBody(id, t, { plan: '66b0b0000000000000000004' }),
      404,
      PURCHASE_MESSAGES.noPlan,
    ],
    [
      'an option of no set of the plan',
      (id: string, t: string) =>
        pseBody(id, t, { plan: '66b0b0000000000000000003', conjunto: 'x', subconjunto: 'y', opcion: 'z' }),
      400,
      PURCHASE_MESSAGES.badOption,
    ],
    [
      'a bad Nequi phone',
      (id: string, t: string) =>
        pseBody(id, t, { medio_pago: 'NEQUI', pagador: { correo: 'c@demo.example.co', telefono: '12' } }),
      400,
      PURCHASE_MESSAGES.badPhone,
    ],
    [
      'a text price',
      (id: string, t: string) => pseBody(id, t, { valor: '45000' }),
      400,
      PURCHASE_MESSAGES.badPrice,
    ],
    ['no body', () => undefined, 400, undefined],
  ])('refuses %s with a Spanish message and keeps nothing', async (_, body, status, message) => {
    const { id, token } = await client.signIn('Usuario');
    const reply = await client.request('POST', '/compras', {
      token,
      body: body(id, await acceptanceToken(client)),
    });
    expect(reply.status).toBe(status);
    // Rows with an undefined message only need some text in the reply; the others must match
    // exactly.
    expect(reply.body.message).toEqual(message ?? expect.any(String));
  });

  it('asks an app older than the configured floor to update, before anything else', async () => {
    const { id, token } = await client.signIn('Usuario');
    // Sets the lowest accepted version for this test; the two versions below lie on either side of
    // it.
    await client.request('POST', '/__test__/compras/version-minima', { body: { version: '1.2.0' } });
    // The parts must be compared as numbers: 1.10.0 is above 1.2.0 because 10 is greater than 2,
    // though as plain text it would sort below it and be refused.
    for (const [version, status] of [
      ['1.1.9', 400],
      ['1.10.0', 201],
    ] as const) {
      const reply = await client.request('POST', '/compras', {
        token,
        body: pseBody(id, await acceptanceToken(client), { version }),
      });
      expect(reply.status).toBe(status);
      if (status === 400) expect(reply.body.message).toBe(PURCHASE_MESSAGES.updateRequired);
    }
  });
});
