// @vitest-environment node
import { MESSAGES } from '../http/messages';
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { VEHICLE_MESSAGES } from '../state/readVehicle';

const CARLOS = 'carlos.perez@demo.example.co';
const CAR = '6660f0000000000000000001';
/**
 * A document's aws_id must name a stored file that the caller may read, so the valid sample
 * borrows a seeded vehicle picture.
 */
const PICTURE = 'demo-vehiculo-abc123.svg';

/**
 * Builds a document that passes every check; each test overrides just the field it is about.
 */
const document = (changes: Record<string, unknown> = {}) => ({
  tipo_documento: 'SOAT',
  fecha_vencimiento: '2027-08-15',
  fecha_expiracion: '2027-08-15',
  nombre: 'Póliza',
  aws_id: PICTURE,
  estado: 1,
  expiracion: true,
  ...changes,
});

describe('vehicle documents', () => {
  const client = inProcessStandIn();
  const tokenOf = async (email: string) => (await client.login(email, 'Demo1234*')).body.data.token as string;
  const upload = (token: string, documentos: unknown[]) =>
    client.request('POST', `/vehiculos/${CAR}/documentos`, { token, body: { documentos } });
  // Uses fetch directly because this endpoint is exercised with a form-encoded body, as a raw
  // string.
  const deactivate = (token: string, body: string) =>
    fetch(`${client.server.url}/vehiculos/${CAR}/inactivar-documentos`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });

  beforeEach(() => client.reset());

  it('adds a document with an id of the server and deactivates it by the form field, answering the bare vehicle', async () => {
    const token = await tokenOf(CARLOS);
    // JSON leaves out undefined fields, so the server receives no _id and has to make one.
    const added = await upload(token, [document({ _id: undefined })]);
    expect(added.status).toBe(200);
    const stored = added.body.data.documentos[0];
    expect(stored).toMatchObject({ tipo_documento: 'SOAT', estado: 1, expiracion: true });
    expect(stored._id).toMatch(/^[0-9a-f]{24}$/);

    const reply = await deactivate(token, `documento=${encodeURIComponent(stored._id)}`);
    expect(reply.status).toBe(200);
    const vehicle = JSON.parse(await reply.text());
    // Deactivating keeps the document in the list and turns its estado from 1 to 0. The vehicle is
    // the whole reply, with no "data" around it.
    expect(vehicle).toMatchObject({ _id: CAR, documentos: [{ _id: stored._id, estado: 0 }] });
    // An id the vehicle does not have is a 404, although the caller is the owner.
    expect((await deactivate(token, 'documento=otro')).status).toBe(404);
  });

  // The date cases clear fecha_expiracion so that its valid default cannot stand in for the bad
  // fecha_vencimiento. "2027-02-30" has the right shape, yet date arithmetic would roll it over to
  // 2 March, so a check of the format alone would let it through.
  it.each([
    [
      'an expiry that is no date',
      document({ fecha_vencimiento: '15/08/2027', fecha_expiracion: undefined }),
      MESSAGES.invalidExpiryDate,
    ],
    [
      'a day the calendar lacks',
      document({ fecha_vencimiento: '2027-02-30', fecha_expiracion: undefined }),
      MESSAGES.invalidExpiryDate,
    ],
    ['a file the store lacks', document({ aws_id: 'no-existe' }), VEHICLE_MESSAGES.noDocumentFile],
  ])('refuses %s and keeps the documents', async (_case, bad, message) => {
    const token = await tokenOf(CARLOS);
    const reply = await upload(token, [bad]);
    expect(reply).toMatchObject({ status: 400, body: { message } });
    const own = await client.request('GET', '/vehiculos/usuario/6650a0000000000000000001', { token });
    // The seeded vehicle starts without documents, so an empty list shows that the refused upload
    // stored nothing.
    expect(own.body.data.propietario[0].documentos).toEqual([]);
  });
});
