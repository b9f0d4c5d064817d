// @vitest-environment node
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../../accounts/testing/sessionTestApp';
import { loadingSheet } from '../../../foundation/components/loading/LoadingSheet';
import { GeographicUnit } from '../../../foundation/user/GeographicUnit';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { vehiclesBindings } from '../../../vehicles/vehiclesBindings';
import { AssistanceTrainingController } from '../AssistanceTrainingController';
import { AddInfractionController, CREATED } from './AddInfractionController';
import { UserController } from '../../../foundation/session/UserController';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
/**
 * The vehicle behind plate ABC123: the form chooses by plate, but the request must carry this id.
 */
const ACTIVE_CAR = '6660f0000000000000000001';

describe('AddInfractionController', () => {
  const client = inProcessStandIn();

  // The order matters: the controller looks up 'ICarsApi' and the user holder while it is
  // constructed, so the bindings must have run before that, and getInformation needs the open
  // session for the user id. No screen is mounted here, so the helper loads the vehicles itself
  // instead of relying on onReady.
  async function signedIn(userId: string): Promise<AddInfractionController> {
    await setUpSessionTest(client);
    vehiclesBindings.dependencies?.();
    UserController.openSession(await storeSignedInUser(client.server, userId));
    const controller = new AddInfractionController();
    await controller.getInformation();
    return controller;
  }

  // Fills the form through the same setters and text controllers the screen uses. It needs the
  // vehicles loaded, because setCurrentCar searches them for the plate. Months count from 0 in
  // Date, so (2024, 2, 5) is 5 March 2024, sent as "2024-03-05".
  function fill(controller: AddInfractionController, number = '11001000000055554444'): void {
    controller.setCurrentDate(new Date(2024, 2, 5));
    controller.setCurrentCar('ABC123');
    controller.setGeographicUnit(new GeographicUnit('Valle del Cauca', 'Cali'));
    controller.numberController.text = number;
    controller.codeController.text = 'C02';
    controller.organismController.text = 'Secretaría de Movilidad de Cali';
    controller.descriptionController.text = 'Estacionar en sitio prohibido';
  }

  // Dropping the 401 entries makes the count mean real sends: one fine that is first answered 401
  // and then 200 leaves two log entries but counts once.
  const sentFines = async () =>
    (await loggedRequests(client)).filter(
      // The REST base's first try goes without the token.
      (entry) => entry.method === 'POST' && entry.url === '/comparendos' && entry.statusCode !== 401,
    );

  // The first column only fills the %s of the test's title. The second user's list is empty
  // because the controller keeps just the vehicles under "propietario".
  it.each([
    ['the owner', CARLOS, ['ABC123']],
    ['a user who only drives a vehicle', LAURA, []],
  ])('offers %s only the owned vehicles of state 1', async (_, userId, plates) => {
    const controller = await signedIn(userId);
    expect(controller.isLoading).toBe(false);
    expect(controller.cars.map((car) => car.licensePlate)).toEqual(plates);
  });

  it('sends the fine with its fixed values, empties the four fields and keeps date, vehicle and place', async () => {
    const controller = await signedIn(CARLOS);
    fill(controller);
    // Recording starts after the vehicles are loaded and the form is filled, so shown[0] is the
    // first message of the sending itself.
    const shown = recordSnackBars();

    await controller.handleCreateInfraction();

    // With no matching request `sent` is undefined, and the status check below fails instead of
    // the test throwing.
    const [sent] = await sentFines();
    expect(sent?.statusCode).toBe(200);
    // toEqual compares the whole body, so an extra or renamed key fails here too. "localidad" is
    // empty because the place selector gives no locality, and the last five values are the
    // constants set in infraction().
    expect(sent?.body).toEqual({
      fecha_imposicion: '2024-03-05',
      lugar: { ciudad: 'Cali', departamento: 'Valle del Cauca', localidad: '' },
      infractor: CARLOS,
      vehiculo: ACTIVE_CAR,
      codigo_infraccion: 'C02',
      descripcion_infraccion: 'Estacionar en sitio prohibido',
      nombre_organismo: 'Secretaría de Movilidad de Cali',
      numero_comparendo: '11001000000055554444',
      transito_organismo: '000',
      referencia_descuento: '000',
      tipo_comparendo: '',
      valor_infraccion: '0',
      valor_comparendo: '0',
    });
    expect(shown[0]).toEqual({ title: 'Terminado!', message: CREATED, isError: false });
    const fields = [controller.numberController, controller.codeController, controller.organismController];
    expect([...fields, controller.descriptionController].map((field) => field.text)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // These three stay for the next fine: clearControllers empties the text controllers and
    // nothing else.
    expect(controller.currentDate.format('yyyy-MM-dd')).toBe('2024-03-05');
    expect([controller.currentCar?.licensePlate, controller.place?.ciudad]).toEqual(['ABC123', 'Cali']);
    expect(loadingSheet.isActive).toBe(false);
    // The shared list registered just now also loads from its ready hook: the latest load is the one shown.
    const fines = AssistanceTrainingController.registered();
    await vi.waitFor(() =>
      expect(fines.infractions.some((fine) => fine.numeroComparendo === '11001000000055554444')).toBe(true),
    );
  });

  it('sends once when "¡Listo!" is tapped again while sending', async () => {
    const controller = await signedIn(CARLOS);
    fill(controller);
    // Both calls start before either reply can arrive. The first runs up to its first await and
    // has set `sending` by then, so the second returns at once.
    await Promise.all([controller.handleCreateInfraction(), controller.handleCreateInfraction()]);
    expect(await sentFines()).toHaveLength(1);
  });

  it('keeps every field when the fine is refused', async () => {
    const controller = await signedIn(CARLOS);
    // A number Carlos already has.
    fill(controller, '11001000000012345678');
    const shown = recordSnackBars();
    await controller.handleCreateInfraction();
    // The exact list also proves that no success message followed: the method returns right after
    // showing the refusal, before it clears the fields.
    expect(shown.map((bar) => bar.message)).toEqual(['Ya registraste un comparendo con ese número']);
    expect(controller.numberController.text).toBe('11001000000012345678');
    expect(controller.organismController.text).toBe('Secretaría de Movilidad de Cali');
    expect(loadingSheet.isActive).toBe(false);
  });

  it('ends the loading state with the message when the vehicles cannot be loaded, and retries', async () => {
    await setUpSessionTest(client);
    vehiclesBindings.dependencies?.();
    const carlos = await storeSignedInUser(client.server, CARLOS);
    // Laura's session asking for Carlos's vehicles: the server refuses.
    await storeSignedInUser(client.server, LAURA);
    // Opened last, so currentUser() is the owner of the vehicles while the stored sign-in is the
    // other user's; the mismatch is what makes the load fail.
    UserController.openSession(carlos);
    const shown = recordSnackBars();
    const controller = new AddInfractionController();
    await controller.getInformation();
    expect(controller.isLoading).toBe(false);
    expect(controller.loadError).toBeDefined();
    // A single message is expected, with the title that getInformation gives; sending failures
    // pass no title of their own.
    expect(shown.map((bar) => bar.title)).toEqual(['Ocurrió un Error']);

    // Storing the first user again ends the mismatch. The same controller then loads successfully,
    // which shows that a retry clears the old error and needs no new controller.
    await storeSignedInUser(client.server, CARLOS);
    await controller.getInformation();
    expect([controller.loadError, controller.cars.length]).toEqual([undefined, 1]);
  });
});
