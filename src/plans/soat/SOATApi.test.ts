// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { UserController } from '../../foundation/session/UserController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { PASSENGERS_KEY, SOATApi, type QuotationRequest } from './SOATApi';

/**
 * The user signed in before each test, whose id must come back as usuarioId in the quotation
 * request.
 */
const CARLOS = '6650a0000000000000000001';
/**
 * Leaves out the passenger count on purpose: the server answers this plate by asking for it, which
 * the repeat test relies on.
 */
const REQUEST: QuotationRequest = {
  plate: 'ABC123',
  identification: '1012345601',
  identificationType: 'Cedula de Ciudadanía',
  address: 'CALLE 10 # 5-20',
  departmentCode: '05',
  municipalityCode: '05001',
};

describe('SOATApi against the stand-in', () => {
  const client = inProcessStandIn();
  let api: SOATApi;
  // The app is set up before the user is stored, and the user is in place before any call, since
  // the request body carries that user's id.
  beforeEach(async () => {
    await setUpStandInApp(client);
    const user = await storeSignedInUser(client.server, CARLOS);
    Get.put('UserController', new UserController()).user = user;
    api = new SOATApi();
  });

  // Reads back the requests the server recorded, so the tests can check what was really sent and
  // not only the replies.
  const logged = async () =>
    (await client.request('GET', '/__test__/requests')).body as { url: string; body?: unknown }[];

  // Unescaped, the ampersand would end DeptoId at 88 and start a second parameter named A; escaped
  // as %26 it stays part of the value.
  it('sends a department code as one query value', async () => {
    const reply = await api.getMunicipalities('88&A');
    expect(reply.body).toEqual([{ txt_desc: 'SAN ANDRES', cod_municipio: '88001' }]);
    expect((await logged()).at(-1)!.url).toBe('/soat/municipios?DeptoId=88%26A');
  });

  it('sends the seven fields in order, and the passenger count only on the repeat', async () => {
    const asked = await api.getInsuranceAverage(REQUEST);
    expect(asked.body).toMatchObject({ message: 'Ingrese cantidad de pasajeros' });
    const quoted = await api.getInsuranceAverage({ ...REQUEST, passengers: 4 });
    expect(quoted.statusCode).toBe(200);
    // The exact path keeps other calls, such as /soat/municipios, out of the comparison.
    const bodies = (await logged()).filter((entry) => entry.url === '/soat').map((entry) => entry.body);
    const fields = [
      'placa',
      'identificacion',
      'tipoIdentificacion',
      'usuarioId',
      'direccion',
      'DeptoId',
      'MunicipioId',
    ];
    // Key arrays are compared here because toEqual on objects ignores order. The next check then
    // shows that the repeat adds the count of 4 and changes nothing else.
    expect(Object.keys(bodies.at(0) as object)).toEqual(fields);
    expect(bodies.at(-1)).toEqual({ ...(bodies.at(0) as object), [PASSENGERS_KEY]: 4 });
    expect(bodies.at(-1)).toMatchObject({ usuarioId: CARLOS });
  });

  // Sending the count at once gives a quotation without the extra question. An unknown id comes
  // back as a reply with status 404, not as a thrown error.
  it('asks for the policy of a quotation by its id', async () => {
    const quoted = await api.getInsuranceAverage({ ...REQUEST, passengers: 2 });
    const { _id } = quoted.body as { _id: string };
    expect((await api.getCurrentError(_id)).statusCode).toBe(200);
    expect((await api.getCurrentError('nope')).statusCode).toBe(404);
  });
});
