// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarModel } from '../models/CarModel';
import { BodyWorkModel } from '../models/BodyWorkModel';
import { CarsApi } from './CarsApi';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';

describe('CarsApi', () => {
  const client = inProcessStandIn();

  async function signedIn(userId: string) {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, userId);
    return new CarsApi();
  }

  const requestedUrls = async () =>
    ((await client.request('GET', '/__test__/requests')).body as { url: string }[]).map((r) => r.url);

  it('sends a brand name holding "/" encoded, and reads its lines', async () => {
    const api = await signedIn(LAURA);
    const lines = ApiResponse.fromResponse<{ linea: string }[]>(await api.getLines('Renault/Sofasa'));
    expect(lines.data?.map((l) => l.linea)).toEqual(['Twingo', 'Clio']);
    // Left unencoded, the slash would split the brand into two path segments, so the URL is
    // checked as well as the answer.
    expect(await requestedUrls()).toContain('/marcas/Renault%2FSofasa/lineas');
  });

  it('lists the user’s vehicles by relation, readable as vehicles, and the body-work groups', async () => {
    const api = await signedIn(CARLOS);
    const cars = ApiResponse.fromResponse<Record<string, unknown[]>>(await api.getCars(CARLOS));
    // Passing each entry through CarModel checks that the server's JSON fits the model, not only
    // that a list came back.
    expect(cars.data?.propietario?.map((v) => CarModel.fromJson(v).licensePlate)).toEqual([
      'ABC123',
      'DEF456',
    ]);
    const groups = ApiResponse.fromResponse<{ datos: unknown[] }>(await api.getBodyWorks());
    expect(groups.data?.datos.map((g) => String(BodyWorkModel.fromJson(g)))).toEqual([
      'AUTOMOVIL',
      'CAMIONETA',
      'MOTOCICLETA',
    ]);
    expect(await requestedUrls()).toContain('/tipos-carroceria?elementosPorPagina=1000&pagina=1');
  });

  it('registers a vehicle and deletes it; another account’s vehicle is refused with the server’s message', async () => {
    const api = await signedIn(LAURA);
    // The empty _id is a placeholder: the server's answer carries the real one, which the delete
    // below uses.
    const car = CarModel.fromJson({
      placa: 'qwe321',
      _id: '',
      anio: 2020,
      estado: 1,
      documentos: [],
      fotografias: ['demo-vehiculo-abc123.svg'],
      beneficiarios: [],
    });
    const created = ApiResponse.fromResponse<{ _id: string }>(await api.createCar(car.toJson()));
    expect(created).toMatchObject({ error: false, message: 'Vehículo creado correctamente' });
    // Deleting her own vehicle succeeds, which shows that the refusal below depends on the vehicle
    // and not on the call itself.
    expect(ApiResponse.fromResponse(await api.deleteCar(created.data!._id)).error).toBe(false);

    // A refusal comes back as an ordinary response with error set, not as an exception, so its
    // status and message can be compared.
    const refused = ApiResponse.fromResponse(await api.deleteCar('6660f0000000000000000001'));
    expect(refused).toMatchObject({
      error: true,
      statusCode: 403,
      message: 'No tiene permisos para realizar esta acción',
    });
  });
});
