// @vitest-environment node
import { inProcessStandIn } from '../testing/inProcessStandIn';

/**
 * Seeded accounts: Carlos owns two vehicles, while Laura owns none and only drives CARLOS_CAR. The
 * tests below rely on her own list starting empty.
 */
const CARLOS = { email: 'carlos.perez@demo.example.co', id: '6650a0000000000000000001' };
const LAURA = { email: 'laura.gomez@demo.example.co', id: '6650a0000000000000000008' };
const CARLOS_CAR = '6660f0000000000000000001';

/**
 * A complete registration that passes validation, so a test that overrides one field knows which
 * rule refused it. The _id is sent on purpose, to show that the server does not adopt it. The
 * picture must be in the store and readable by whoever registers, or checkedPictures answers 400.
 */
const newVehicle = (placa: string) => ({
  placa,
  marca: 'Mazda',
  linea: '3',
  modelo: '2020',
  version: '',
  color: 'Azul',
  anio: 2020,
  estado: 1,
  documentos: [],
  fotografias: ['demo-vehiculo-abc123.svg'],
  beneficiarios: [],
  _id: 'elegido-por-el-cliente',
  carroceria: 'SEDAN',
  cilindraje: '2000',
  clase_vehiculo: 'AUTOMOVIL',
  tipo_servicio: 'Particular',
});

const platesOf = (vehicles: { placa: string }[]) => vehicles.map((v) => v.placa);

describe('vehicle resource', () => {
  const client = inProcessStandIn();
  const tokenOf = async (email: string) => (await client.login(email, 'Demo1234*')).body.data.token as string;

  // Plates are unique across all owners, so a vehicle left over from one test could make another's
  // registration fail.
  beforeEach(() => client.reset());

  it('lists the caller’s vehicles by relation; a driver sees the vehicle under "beneficiario"', async () => {
    const own = await client.request('GET', `/vehiculos/usuario/${CARLOS.id}`, {
      token: await tokenOf(CARLOS.email),
    });
    // Carlos sees both of his vehicles as owner and none as driver; Laura's answer below is the
    // mirror image for the same car.
    expect(platesOf(own.body.data.propietario)).toEqual(['ABC123', 'DEF456']);
    expect(own.body.data.beneficiario).toEqual([]);
    const driver = await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, {
      token: await tokenOf(LAURA.email),
    });
    expect(driver.body.data).toMatchObject({ propietario: [], beneficiario: [{ _id: CARLOS_CAR }] });
  });

  it('refuses another account’s vehicles: reading, changing and deleting them, a driver included', async () => {
    const token = await tokenOf(LAURA.email);
    // The PUT carries a valid body, so its 403 can only come from the ownership check. The GET is
    // refused because the id in its path is not the caller's.
    const attempts = [
      client.request('GET', `/vehiculos/usuario/${CARLOS.id}`, { token }),
      client.request('PUT', `/vehiculos/${CARLOS_CAR}`, { token, body: newVehicle('HACK01') }),
      client.request('DELETE', `/vehiculos/${CARLOS_CAR}`, { token }),
    ];
    for (const reply of await Promise.all(attempts)) expect(reply.status).toBe(403);
    const owner = await client.request('GET', `/vehiculos/usuario/${CARLOS.id}`, {
      token: await tokenOf(CARLOS.email),
    });
    // Read back with the owner's token, since Laura's cannot list his vehicles; the old plate
    // shows that neither the change nor the deletion took effect.
    expect(owner.body.data.propietario[0]).toMatchObject({ _id: CARLOS_CAR, placa: 'ABC123' });
  });

  it('registers a vehicle for the caller with an id of its own, and its owner deletes it', async () => {
    const token = await tokenOf(LAURA.email);
    // Sent in lower case; the list below holds it as "XYZ987", because plates are normalised
    // before they are stored.
    const created = await client.request('POST', '/vehiculos', { token, body: newVehicle('xyz987') });
    expect(created.status).toBe(200);
    expect(created.body.message).toBe('Vehículo creado correctamente');
    const id: string = created.body.data._id;
    expect(id).not.toBe('elegido-por-el-cliente');
    const listed = await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, { token });
    // seguro_terceros was not in the body, so the false is filled in by the server.
    expect(listed.body.data.propietario).toMatchObject([
      { _id: id, placa: 'XYZ987', seguro_terceros: false },
    ]);

    expect((await client.request('DELETE', `/vehiculos/${id}`, { token })).status).toBe(200);
    expect(
      (await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, { token })).body.data.propietario,
    ).toEqual([]);
    // Once the vehicle is gone the ownership check answers 404 and not 403, so a repeated deletion
    // is told apart from a forbidden one.
    expect((await client.request('DELETE', `/vehiculos/${id}`, { token })).status).toBe(404);
  });

  // The blank plate is two spaces, which must count as empty. The year "2020" is refused because
  // text is not converted to a number.
  it.each([
    ['without a plate', { ...newVehicle(''), placa: '  ' }, 'La placa del vehículo es obligatoria'],
    [
      'with a picture the store does not hold',
      { ...newVehicle('ABC999'), fotografias: ['no-existe.jpg'] },
      'Una de las fotografías del vehículo no existe',
    ],
    ['with a text year', { ...newVehicle('ABC999'), anio: '2020' }, 'Los datos del vehículo no son válidos'],
  ])('refuses a registration %s with a Spanish message', async (_case, body, message) => {
    const token = await tokenOf(LAURA.email);
    const reply = await client.request('POST', '/vehiculos', { token, body });
    expect(reply).toMatchObject({ status: 400, body: { message } });
    // Laura owned nothing before, so an empty list proves that the refused vehicle was not stored.
    expect(
      (await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, { token })).body.data.propietario,
    ).toEqual([]);
  });

  // The year has two kinds of refusal: -5 is a proper number out of range, while 1e21 is treated
  // as malformed data, like the text year above. The upper case is computed from today, so it
  // stays one year past the last accepted year whenever the test runs: in 2026 it sends 2028.
  // "AB<1>" is short enough that only the character rule can refuse it.
  it.each([
    ['a year before 1900', { anio: -5 }, 'El año del vehículo no es válido'],
    ['a year past any number', { anio: 1e21 }, 'Los datos del vehículo no son válidos'],
    ['a year after the next', { anio: new Date().getFullYear() + 2 }, 'El año del vehículo no es válido'],
    [
      'a plate of 1 MB',
      { placa: 'A'.repeat(1_000_000) },
      'Uno de los datos supera la longitud máxima permitida',
    ],
    ['a plate of symbols', { placa: 'AB<1>' }, 'La placa solo puede contener números y letras.'],
    [
      'a colour of 1 MB',
      { color: 'A'.repeat(1_000_000) },
      'Uno de los datos supera la longitud máxima permitida',
    ],
  ])('refuses %s with a Spanish 400', async (_case, change, message) => {
    const token = await tokenOf(LAURA.email);
    // The changes are spread last, so they replace the valid values of newVehicle.
    const reply = await client.request('POST', '/vehiculos', {
      token,
      body: { ...newVehicle('XYZ987'), ...change },
    });
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });

  it('keeps a registration body from naming drivers or documents: they come only through their routes', async () => {
    const token = await tokenOf(CARLOS.email);
    // Six drivers are twice the limit of three. The first is Laura's real account, so if the list
    // were stored the vehicle would turn up among those she drives.
    const forgedDrivers = [1, 2, 3, 4, 5, 6].map((n) => ({
      estado: true,
      _id: `d${n}`,
      usuario: n === 1 ? LAURA.id : `6650a00000000000000000${10 + n}`,
      correo_electronico: n === 1 ? LAURA.email : `x${n}@demo.example.co`,
      nombre_completo: 'Conductor',
    }));
    // Both the date and the file would be refused by the documents route, so storing this entry
    // would bypass those checks.
    const forgedDocuments = [
      {
        _id: 'doc',
        tipo_documento: 'SOAT',
        fecha_vencimiento: 'pronto',
        nombre: 'x',
        aws_id: 'no-existe.pdf',
        estado: 1,
      },
    ];
    const created = await client.request('POST', '/vehiculos', {
      token,
      body: { ...newVehicle('FRG001'), beneficiarios: forgedDrivers, documentos: forgedDocuments },
    });
    // The extra lists do not make the request fail; they are dropped and the vehicle starts with
    // neither drivers nor documents.
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ beneficiarios: [], documentos: [] });
    const laura = await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, {
      token: await tokenOf(LAURA.email),
    });
    // Only the seeded vehicle is listed: FRG001 did not reach Laura through the forged entry.
    expect(platesOf(laura.body.data.beneficiario)).toEqual(['ABC123']);

    // A change of the vehicle keeps what those routes stored, whatever the body lists.
    const id: string = created.body.data._id;
    // The update needs its own check, because it goes through a different store method from the
    // registration.
    const changed = await client.request('PUT', `/vehiculos/${id}`, {
      token,
      body: { ...newVehicle('FRG001'), beneficiarios: forgedDrivers, documentos: forgedDocuments },
    });
    expect(changed.body.data).toMatchObject({ beneficiarios: [], documentos: [] });
  });

  describe('plates', () => {
    const register = async (token: string, placa: string) =>
      client.request('POST', '/vehiculos', { token, body: newVehicle(placa) });

    it('registers a plate once under 50 parallel registrations', async () => {
      const token = await tokenOf(LAURA.email);
      // The POST handler has no await between checking the plate and storing the vehicle, so
      // parallel requests cannot slip between the two. An await added there could let several of
      // the 50 through.
      const replies = await Promise.all(Array.from({ length: 50 }, () => register(token, 'PAR123')));
      expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
      // The losers must get the ordinary duplicate-plate message and not a server error.
      for (const refused of replies.filter((r) => r.status !== 200))
        expect(refused).toMatchObject({
          status: 400,
          body: { message: 'Ya existe un vehículo registrado con esta placa' },
        });
      const listed = await client.request('GET', `/vehiculos/usuario/${LAURA.id}`, { token });
      expect(platesOf(listed.body.data.propietario)).toEqual(['PAR123']);
    });

    // Case, spaces and hyphens do not count: the three spellings all reduce to ABC123, the plate
    // of Carlos's car.
    it.each(['abc123', ' ABC 123 ', 'abc-123'])(
      'refuses %j, another owner’s plate written otherwise, and a change onto it',
      async (placa) => {
        const token = await tokenOf(LAURA.email);
        expect((await register(token, placa)).status).toBe(400);
        // Laura needs a vehicle with a free plate first, so that the PUT below passes the
        // ownership check and fails on the plate alone.
        const own = await register(token, 'NEW001');
        expect(own.status).toBe(200);
        const moved = await client.request('PUT', `/vehiculos/${own.body.data._id}`, {
          token,
          body: newVehicle(placa),
        });
        expect(moved.status).toBe(400);
      },
    );

    // The duplicate check has to leave out the vehicle being changed; otherwise an owner could not
    // save any change without a new plate.
    it('lets a vehicle keep its own plate when it changes', async () => {
      const token = await tokenOf(CARLOS.email);
      const reply = await client.request('PUT', `/vehiculos/${CARLOS_CAR}`, {
        token,
        body: newVehicle('abc123'),
      });
      expect(reply.status).toBe(200);
    });
  });

  it('answers the lines of a brand whose name holds "/" when it comes encoded', async () => {
    const token = await tokenOf(LAURA.email);
    // Routes are matched on the encoded path, so "%2F" stays inside one segment; a bare "/" would
    // add a segment and miss the route.
    const reply = await client.request('GET', '/marcas/Renault%2FSofasa/lineas', { token });
    expect((reply.body.data as { linea: string }[]).map((l) => l.linea)).toEqual(['Twingo', 'Clio']);
  });

  it('answers only the caller’s own purchases', async () => {
    const token = await tokenOf(LAURA.email);
    // "%5B" and "%5D" are the encoded brackets of filtros[comprador], the filter naming the buyer.
    const own = await client.request('GET', `/compras?filtros%5Bcomprador%5D=${LAURA.id}&pagina=1`, {
      token,
    });
    expect(own.body.data.datos).toEqual([]);
    const other = await client.request('GET', `/compras?filtros%5Bcomprador%5D=${CARLOS.id}`, { token });
    // Asking for another buyer is refused outright, not answered with an empty list.
    expect(other.status).toBe(403);
  });
});
