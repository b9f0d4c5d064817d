// @vitest-environment node
import { TestClient } from '../../../devserver/testing/TestClient';
import { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { loggedRequests } from '../testing/sessionTestApp';
import { FormApi } from './FormApi';
import { getCities, getIdentificationTypes, getStates, pickedText, rowText } from './selectorLists';

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// Runs before each test, so the app's set-up is renewed while the server started above is shared
// by the whole file.
beforeEach(async () => {
  await setUpStandInApp(client);
});

describe('the selector lists', () => {
  it('lists the ID types in the reverse of the server order, each showing its description', async () => {
    // The expected order is read from the server itself, so the test holds whatever ID types the
    // demo data contains.
    const served = (await client.request('GET', '/tipoIdentificacion')).body as { descripcion: string }[];
    const types = await getIdentificationTypes(new FormApi());
    expect(types.map(rowText)).toEqual(served.map((t) => t.descripcion).reverse());
  });

  it("lists a department's cities by its name as one encoded path segment", async () => {
    const api = new FormApi();
    expect((await getStates(api)).map(rowText)).toContain('Valle del Cauca');
    // City rows carry their own name, which rowText prefers to the department.
    expect((await getCities(api, 'Valle del Cauca')).map(rowText)).toEqual([
      'Cali',
      'Palmira',
      'Buenaventura',
    ]);
    // Each space must reach the server as %20.
    expect((await loggedRequests(client)).at(-1)?.url).toBe('/unidadGeografica/ciudades/Valle%20del%20Cauca');
  });

  it('reads a failed request as an empty list', async () => {
    // The slash in the name is encoded as %2F, so it cannot split the path. rowsOf gives an empty
    // list for any status other than 200, so the caller sees no error.
    expect(await getCities(new FormApi(), 'No existe/..')).toEqual([]);
  });

  // pickedText joins department and city, where a row in the list would show "Envigado" alone.
  it.each([
    [new GeographicUnit('Antioquia', 'Envigado'), 'Antioquia, Envigado'],
    [
      new IdentificationUserModel({ tipo: 'Licencia', identificacion: 'Licencia de Conducción' }),
      'Licencia de Conducción',
    ],
  ])('shows a pick as %o → %s', (item, text) => {
    expect(pickedText(item)).toBe(text);
  });
});
