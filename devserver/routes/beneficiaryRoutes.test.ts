// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { VEHICLE_MESSAGES } from '../state/readVehicle';

/**
 * Carlos owns CAR and Laura is already its active driver after a reset; the ids and addresses must
 * match the seeded accounts.
 */
const CARLOS = { email: 'carlos.perez@demo.example.co', id: '6650a0000000000000000001' };
const LAURA = { email: 'laura.gomez@demo.example.co', id: '6650a0000000000000000008' };
const CAR = '6660f0000000000000000001';
const OTHERS = [
  'diana.torres@demo.example.co',
  'julian.moreno@demo.example.co',
  'sandra.cardenas@demo.example.co',
];

describe('authorised drivers', () => {
  const client = inProcessStandIn();
  const tokenOf = async (email: string) => (await client.login(email, 'Demo1234*')).body.data.token as string;
  const add = (token: string, email: string) =>
    client.request('POST', '/beneficiarios', { token, body: { nombre: 'Conductor', email, vehiculo: CAR } });
  const remove = (token: string, email: string) =>
    client.request('DELETE', `/beneficiarios?email=${encodeURIComponent(email)}&vehiculo=${CAR}`, { token });
  // Reads the drivers back through the owner's vehicle list, so the token must be Carlos's: that
  // route answers 403 when the id in the path is not the caller's.
  const activeDrivers = async (token: string) => {
    const reply = await client.request('GET', `/vehiculos/usuario/${CARLOS.id}`, { token });
    const car = (
      reply.body.data.propietario as {
        _id: string;
        beneficiarios: { estado: boolean; correo_electronico: string }[];
      }[]
    ).find((c) => c._id === CAR)!;
    // Entries with a false estado are dropped, so the tests compare only the drivers that count
    // towards the limit.
    return car.beneficiarios.filter((d) => d.estado).map((d) => d.correo_electronico);
  };

  // The tests add and remove drivers on the same vehicle, so each one needs the seeded state back.
  beforeEach(() => client.reset());

  it('keeps at most three active drivers; a removal makes room for another', async () => {
    const token = await tokenOf(CARLOS.email);
    expect((await add(token, OTHERS[0]!)).status).toBe(200);
    expect((await add(token, OTHERS[1]!)).status).toBe(200);
    // Laura holds the first of the three places, so the two additions above fill the rest and this
    // one would make four.
    const fourth = await add(token, OTHERS[2]!);
    expect(fourth).toMatchObject({ status: 400, body: { message: VEHICLE_MESSAGES.tooManyDrivers } });
    expect(await activeDrivers(token)).toEqual([LAURA.email, OTHERS[0], OTHERS[1]]);

    expect((await remove(token, OTHERS[0]!)).status).toBe(200);
    expect((await add(token, OTHERS[2]!)).status).toBe(200);
    // The order matters to toEqual: the newcomer comes last, after the drivers that stayed.
    expect(await activeDrivers(token)).toEqual([LAURA.email, OTHERS[1], OTHERS[2]]);
  });

  it('refuses a driver without an account, twice the same, the owner, and a whole-vehicle update that brings its own drivers', async () => {
    const token = await tokenOf(CARLOS.email);
    const cases: [string, string][] = [
      ['nadie@demo.example.co', VEHICLE_MESSAGES.noAccount],
      [LAURA.email, VEHICLE_MESSAGES.driverTwice],
      [CARLOS.email, VEHICLE_MESSAGES.ownerAsDriver],
    ];
    // One token and one vehicle serve the three cases, which works because a refused addition
    // leaves the drivers as they were.
    for (const [email, message] of cases) {
      const reply = await add(token, email);
      // The exact status is left open here, since it differs by case (an unknown account is a
      // 404); the message tells the refusals apart.
      expect(reply.status, email).toBeGreaterThanOrEqual(400);
      expect(reply.body.message, email).toBe(message);
    }
    const own = await client.request('GET', `/vehiculos/usuario/${CARLOS.id}`, { token });
    const car = own.body.data.propietario[0];
    const smuggled = OTHERS.map((email, i) => ({
      estado: true,
      _id: `x${i}`,
      usuario: 'u',
      correo_electronico: email,
      nombre_completo: 'X',
    }));
    // The body is the stored vehicle with only its drivers swapped, so it passes validation and
    // the outcome depends on the driver list alone.
    const put = await client.request('PUT', `/vehiculos/${CAR}`, {
      token,
      body: { ...car, beneficiarios: smuggled },
    });
    // The update succeeds and the three drivers in the body are ignored, not rejected: Laura is
    // still the only one.
    expect(put.status).toBe(200);
    expect(await activeDrivers(token)).toEqual([LAURA.email]);
  });

  it('leaves a shared vehicle read-only for its driver', async () => {
    const driver = await tokenOf(LAURA.email);
    const shared = await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, { token: driver });
    const car = shared.body.data.beneficiario[0];
    expect(car).toMatchObject({ _id: CAR, placa: 'ABC123' });
    // Ownership is asserted before a document or driver is looked up, so even the made-up
    // "cualquiera" ends in 403 and not 404. A driver cannot remove herself either.
    const attempts = [
      client.request('PUT', `/vehiculos/${CAR}`, { token: driver, body: { ...car, placa: 'HACK01' } }),
      add(driver, OTHERS[0]!),
      remove(driver, LAURA.email),
      client.request('POST', `/vehiculos/${CAR}/documentos`, { token: driver, body: { documentos: [] } }),
      fetch(`${client.server.url}/vehiculos/${CAR}/inactivar-documentos`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${driver}`, 'content-type': 'application/x-www-form-urlencoded' },
        body: 'documento=cualquiera',
      }),
      client.request('DELETE', `/vehiculos/${CAR}`, { token: driver }),
    ];
    // Running the attempts together is fine because none of them may change anything; the owner's
    // view below confirms it.
    for (const reply of await Promise.all(attempts)) expect(reply.status).toBe(403);
    expect(await activeDrivers(await tokenOf(CARLOS.email))).toEqual([LAURA.email]);
  });
});
