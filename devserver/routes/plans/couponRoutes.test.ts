// @vitest-environment node
import { inProcessStandIn } from '../../testing/inProcessStandIn';
import { COUPON_MESSAGES } from '../../state/CouponStore';

/**
 * Fixture ids: a vehicle the signed-in user owns, then one coupon that can be redeemed and two
 * that cannot.
 */
const ABC123 = '6660f0000000000000000001';
const GIFT = '66c0c0000000000000000001';
const PAUSED = '66c0c0000000000000000002';
const EXPIRED = '66c0c0000000000000000003';

describe('the coupon resource', () => {
  const client = inProcessStandIn();
  let token: string;
  beforeEach(async () => {
    await client.reset();
    ({ token } = await client.signIn('Usuario'));
  });

  // The default token is read at each call, not when the helper is defined, so it is the one the
  // latest beforeEach stored.
  const redeem = (body: unknown, as = token) => client.request('POST', '/cupon/redimir', { token: as, body });
  // Lists the vehicle of each BILLETERA_USUARIO row on the account. Repeats are kept, so a plan
  // added twice would show as the same vehicle twice.
  const services = async (as = token) =>
    (
      (await client.request('GET', '/mi-cuenta', { token: as })).body as {
        servicio: string;
        vehiculo: string;
      }[]
    )
      .filter((row) => row.servicio === 'BILLETERA_USUARIO')
      .map((row) => row.vehiculo);

  // Looking up a coupon succeeds even when it is paused or expired: estado and vigencia report its
  // condition, and only redeeming refuses it.
  it.each([
    ['an active coupon in force', 'NAVIDAD2026', 200, { estado: 'Activo', vigencia: true }],
    ['a coupon in force that is not active', 'PAUSADO2026', 200, { estado: 'Inactivo', vigencia: true }],
    ['a coupon no longer in force', 'VENCIDO2025', 200, { estado: 'Activo', vigencia: false }],
    ['a code in other case', 'navidad2026', 404, { message: COUPON_MESSAGES.unknown }],
    ['an unknown code', 'NOEXISTE', 404, { message: COUPON_MESSAGES.unknown }],
  ])('looks up %s', async (_, code, status, body) => {
    const reply = await client.request('GET', `/cupon/${code}`, { token });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
    // The 404 rows carry just a message, so the id and plan are expected only on a 200.
    if (status === 200)
      expect(reply.body).toMatchObject({ _id: expect.any(String), plan: { nombre: expect.any(String) } });
  });

  it('asks for the session', async () => {
    expect((await client.request('GET', '/cupon/NAVIDAD2026')).status).toBe(401);
    expect(
      (await client.request('POST', '/cupon/redimir', { body: { cupon_id: GIFT, vehiculo_id: ABC123 } }))
        .status,
    ).toBe(401);
  });

  it('redeems a coupon once, adding its plan’s services to the vehicle it went to', async () => {
    // The account starts with no such row, so the one seen later must come from the redemption.
    expect(await services()).toEqual([]);
    const first = await redeem({ cupon_id: GIFT, vehiculo_id: ABC123 });
    expect(first.status).toBe(200);
    expect(await services()).toEqual([ABC123]);

    const again = await redeem({ cupon_id: GIFT, vehiculo_id: ABC123 });
    expect(again).toMatchObject({ status: 400, body: { message: COUPON_MESSAGES.alreadyRedeemed } });
    // Still one entry, which shows that the refused second attempt did not add the services again.
    expect(await services()).toEqual([ABC123]);
  });

  it('lets only one of two redemptions at once through', async () => {
    const replies = await Promise.all([1, 2, 3].map(() => redeem({ cupon_id: GIFT, vehiculo_id: ABC123 })));
    // Which request wins is not fixed, so the statuses are sorted before they are compared.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 400, 400]);
    expect(await services()).toEqual([ABC123]);
  });

  it('refuses another account’s vehicle, even one the caller drives, and gives nothing', async () => {
    // Laura is one of ABC123's drivers.
    const laura = await client.login('laura.gomez@demo.example.co', 'Demo1234*');
    const lauraToken: string = laura.body.data.token;
    // Taken before the attempt, so the test does not depend on which services this account already
    // has.
    const before = await services(lauraToken);
    const refused = await redeem({ cupon_id: GIFT, vehiculo_id: ABC123 }, lauraToken);
    // The route checks ownership before it redeems, so the 403 comes while the coupon is still
    // unused.
    expect(refused.status).toBe(403);
    expect(await services(lauraToken)).toEqual(before);
    // The coupon is still there for its owner.
    expect((await redeem({ cupon_id: GIFT, vehiculo_id: ABC123 })).status).toBe(200);
  });

  // The fourth value is the exact message; rows without one accept any text.
  it.each<[string, unknown, number, string?]>([
    ['a paused coupon', { cupon_id: PAUSED, vehiculo_id: ABC123 }, 400, COUPON_MESSAGES.notActive],
    ['an expired coupon', { cupon_id: EXPIRED, vehiculo_id: ABC123 }, 400, COUPON_MESSAGES.notInForce],
    [
      'an unknown coupon',
      { cupon_id: '66c0c00000000000000000ff', vehiculo_id: ABC123 },
      404,
      COUPON_MESSAGES.unknown,
    ],
    ['an unknown vehicle', { cupon_id: GIFT, vehiculo_id: '6660f00000000000000000ff' }, 404],
    ['a body without the vehicle', { cupon_id: GIFT }, 400],
    ['ids that are not texts', { cupon_id: 1, vehiculo_id: [ABC123] }, 400],
    ['a body that is a list', [GIFT, ABC123], 400],
  ])('refuses %s with a Spanish message and redeems nothing', async (_, body, status, message) => {
    const reply = await redeem(body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(message ?? expect.any(String));
    expect(await services()).toEqual([]);
    // A valid redemption must still work after the refusal. For the rows that name GIFT, this
    // proves that the failed attempt did not use the coupon up.
    expect((await redeem({ cupon_id: GIFT, vehiculo_id: ABC123 })).status).toBe(200);
  });
});
