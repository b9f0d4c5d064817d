// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import { ApiResponse } from '../../foundation/api/ApiResponse';
import { UserController } from '../../foundation/session/UserController';
import { memoryFile } from '../../platform/media/MediaLocal';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { CarsApi } from '../api/CarsApi';
import { CreateCarController } from '../create/CreateCarController';
import type { CarLookups } from '../lookups/CarLookups';
import { BeneficiaryModel } from '../models/BeneficiaryModel';
import { CarModel } from '../models/CarModel';
import { EditCarController } from './EditCarController';
import { EditCarFormController } from './EditCarFormController';

/**
 * The user the tests sign in as; the id below is that of the first car they own, which the
 * expected request URLs must contain.
 */
const CARLOS = '6650a0000000000000000001';
const CAR = '6660f0000000000000000001';

interface Logged {
  method: string;
  url: string;
  body?: unknown;
}

describe('EditCarController against the stand-in', () => {
  const client = inProcessStandIn();

  // Signs the user in and builds the controller on a car read back from the server, so its ids are
  // ones the server knows. The API is registered under 'ICarsApi' because the controller looks it
  // up by that key at each use.
  async function screen() {
    await setUpStandInApp(client);
    Get.put('UserController', new UserController()).user = await storeSignedInUser(client.server, CARLOS);
    const api = Get.put('ICarsApi', new CarsApi());
    const own = ApiResponse.fromResponse<{ propietario: unknown[] }>(await api.getCars(CARLOS));
    const controller = Get.put(
      'EditCarController',
      new EditCarController(CarModel.fromJson(own.data!.propietario[0])),
    );
    const shown: string[] = [];
    // Records the text of each message in order and resolves at once, since updateBeneficiesState
    // waits for its success message to close before it answers true.
    vi.spyOn(snackBars, 'show').mockImplementation((options) => {
      shown.push(String((options.content as { props: { message: string } }).props.message));
      return Promise.resolve();
    });
    // Storing a document and an accepted driver change both pop a route; no sheet or screen is
    // mounted here, so the pop does nothing.
    vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    return { controller, shown };
  }

  // Matches method and URL exactly and keeps the log's order.
  const logged = async (method: string, url: string) =>
    ((await client.request('GET', '/__test__/requests')).body as Logged[]).filter(
      (r) => r.method === method && r.url === url,
    );

  afterEach(() => vi.restoreAllMocks());

  it('adds a document of the default type without an expiry, then deactivates it by its server id', async () => {
    const { controller, shown } = await screen();
    const today = new Date();
    // Built from local date parts to match the day the controller fills in when no expiry is
    // given; 5 March 2027 gives "2027-03-05". A UTC date could differ from it around midnight.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

    await controller.addDocument(
      memoryFile('soat.pdf', 100, 'application/pdf'),
      'Póliza',
      'Tarjeta de propiedad',
    );
    const [sent] = await logged('POST', `/vehiculos/${CAR}/documentos`);
    // The controller sends the whole document list with the new one last. This car starts with
    // none, so the first entry is the one just added.
    const [document] = (sent!.body as { documentos: Record<string, unknown>[] }).documentos;
    expect(document).toMatchObject({
      tipo_documento: 'Tarjeta de propiedad',
      nombre: 'Póliza',
      fecha_vencimiento: day,
      estado: 1,
      expiracion: false,
    });
    // The new model has an empty id, which must be left out of the request so that the server
    // assigns one.
    expect(document).not.toHaveProperty('_id');
    // The controller has replaced its vehicle with the server's reply by now, which is where the
    // id comes from.
    const stored = controller.vehicle.documents[0]!;
    expect(stored.id).toMatch(/^[0-9a-f]{24}$/);
    expect(shown).toEqual(['Documento agregado correctamente.']);

    await controller.deleteDocument(stored);
    const [deactivation] = await logged('DELETE', `/vehiculos/${CAR}/inactivar-documentos`);
    expect(deactivation!.body).toEqual({ documento: stored.id });
    // Deactivation keeps the entry and sets its status to 0, the value the document cards skip.
    expect(controller.vehicle.documents.map((d) => d.status)).toEqual([0]);
    expect(shown.at(-1)).toBe('Documento eliminado correctamente.');
  });

  it('keeps the drivers as they were when the server refuses one, and shows its reason', async () => {
    const { controller, shown } = await screen();
    // The third argument is the success text, so an accepted addition shows 'Listo' and a refused
    // one the server's own message.
    const add = (email: string) =>
      controller.updateBeneficiesState(new BeneficiaryModel(true, '', '', email, 'Conductor'), true, 'Listo');

    expect(await add('nadie@demo.example.co')).toBe(false);
    expect(await add('diana.torres@demo.example.co')).toBe(true);
    controller.addLocalBeneficiaries(
      new BeneficiaryModel(true, '', '', 'diana.torres@demo.example.co', 'Conductor'),
    );
    expect(await add('julian.moreno@demo.example.co')).toBe(true);
    // The limit is three drivers: one was already on the car and two were accepted above, so this
    // one is refused.
    expect(await add('sandra.cardenas@demo.example.co')).toBe(false);
    expect(shown).toEqual([
      'No existe un usuario de Rutaly App con este correo electrónico',
      'Listo',
      'Listo',
      'El vehículo ya tiene tres conductores autorizados',
    ]);
    // The driver shown after the addition carries the id the server gave it.
    const diana = controller.vehicle.beneficiaries.find((b) => b.email === 'diana.torres@demo.example.co');
    // The driver passed in was built without an id, so this one proves that the reloaded list's
    // copy was taken, not the fallback that appends the passed driver.
    expect(diana?.beneficiaryId).toMatch(/^[0-9a-f]{24}$/);
  });

  it('keeps what was typed through a refused save of the data form, and a later save stores it', async () => {
    const { controller, shown } = await screen();
    const form = new EditCarFormController(controller.vehicle);
    // Called by hand because the form is built directly here; it copies the vehicle into the text
    // fields.
    form.onInit();
    form.plate.text = '';
    form.color.text = 'Azul';
    await form.handleTap();
    expect(shown).toEqual(['La placa del vehículo es obligatoria']);
    // The refusal makes handleTap return before it touches either vehicle, while the fields keep
    // the typed values.
    expect([controller.vehicle.licensePlate, controller.vehicle.color]).toEqual(['ABC123', 'Rojo']);
    expect([form.plate.text, form.color.text]).toEqual(['', 'Azul']);

    // Only the plate is put back; the colour saved next is the one typed before the refusal.
    form.plate.text = 'ABC123';
    await form.handleTap();
    expect(shown.at(-1)).toBe('Vehículo actualizado correctamente');
    // Read from the server again, because the controllers' own copies would not prove that the
    // change was stored.
    const own = ApiResponse.fromResponse<{ propietario: unknown[] }>(
      await Get.find('ICarsApi').getCars(CARLOS),
    );
    expect(CarModel.fromJson(own.data!.propietario[0]).color).toBe('Azul');
    expect([controller.vehicle.color, form.vehicle.color]).toEqual(['Azul', 'Azul']);
  });

  it('keeps the data form’s lists and choices apart from an open registration’s, both ways', async () => {
    const { controller } = await screen();
    const form = new EditCarFormController(controller.vehicle);
    // Awaited directly, as onInit only schedules this load and gives nothing to wait for.
    await form.getInformation();
    const registration = new CreateCarController();
    await registration.getInformation();
    await registration.onChangedBrand('Renault');
    registration.onChangeBodyWork(
      registration.lookups.bodyWorks.value.find((w) => w.vehicleType === 'CAMIONETA')!,
    );
    registration.onChangeServiceType('Público');
    // What the edited vehicle itself implies; the choices made in the registration above must not
    // show up here.
    const vehicleChoices = {
      lines: ['Onix', 'Spark GT', 'Tracker'],
      bodyWork: 'AUTOMOVIL',
      bodyTypes: ['SEDAN', 'HATCHBACK'],
      bodyType: 'SEDAN',
      service: 'Particular',
    };
    expect(choicesOf(form)).toEqual(vehicleChoices);

    await form.onChangedBrand('Renault/Sofasa');
    form.onChangeServiceType('Público');
    expect(choicesOf(registration)).toEqual({
      lines: ['Logan', 'Sandero', 'Duster'],
      bodyWork: 'CAMIONETA',
      bodyTypes: ['WAGON', 'DOBLE CABINA'],
      bodyType: undefined,
      service: 'Público',
    });
    // A new brand reloads only the lines, so the body work, its types and the chosen type stay as
    // they were.
    expect(choicesOf(form)).toEqual({ ...vehicleChoices, lines: ['Twingo', 'Clio'], service: 'Público' });
  });
});

/**
 * Reduces the lookups to plain names for comparison; it accepts both controllers because each
 * exposes its own lookups.
 */
function choicesOf({ lookups }: { lookups: CarLookups }) {
  return {
    lines: lookups.lines.value,
    bodyWork: lookups.selectedBodyWork?.vehicleType,
    bodyTypes: lookups.bodyTypes.value.map((t) => t.bodyType),
    bodyType: lookups.selectedBodyType?.bodyType,
    service: lookups.selectedServiceType,
  };
}
