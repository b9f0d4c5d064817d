// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import type { CrashReportingLocal } from '../../platform/crashReporting/CrashReportingLocal';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import { platform } from '../../platform/Platform';
import { AssistanceTrainingController } from './AssistanceTrainingController';
import { CreatedInfractionModel } from './CreatedInfractionModel';
import { ImpugnComparendo } from './impugn/ImpugnComparendo';
import { ImpugnInfractionModel } from './impugn/ImpugnInfractionModel';
import { Infractor } from './impugn/Infractor';
import { UserController } from '../../foundation/session/UserController';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
/**
 * A booking of the first user: that user can cancel it, while the second user is refused for the
 * same id.
 */
const BOOKED_SESSION = '6670d0000000000000000001';
const LOAD_FAILED = 'Ocurrio un error, intentalo de nuevo mas tarde.';

/**
 * The default text contains the name, so files with different names also differ in content, and
 * the size is taken from the blob so the two agree.
 */
function file(name: string, text = `%PDF-1.4 ${name}`): DeviceFile {
  const blob = new Blob([text], { type: 'application/pdf' });
  return { name, size: blob.size, path: `/documentos/${name}`, blob };
}

/**
 * Everything but the fine is fixed, so the expected form fields can be written out in full in the
 * test that compares them.
 */
function impugnationOf(fine: CreatedInfractionModel): ImpugnInfractionModel {
  return new ImpugnInfractionModel(
    'Bogotá D.C.',
    ImpugnComparendo.ofFine(fine),
    new Infractor({
      identificacion: '1012345601',
      nombres: 'Carlos Andrés',
      apellidos: 'Pérez Rodríguez',
      celular: '3005550101',
      correo: 'carlos.perez@demo.example.co',
    }),
  );
}

describe('AssistanceTrainingController', () => {
  const client = inProcessStandIn();

  // The session has to be open before the controller is built and loads. The fines are awaited
  // here, so tests start from a filled list, and messages recorded or calls spied on afterwards do
  // not include this first load.
  async function signedIn(userId: string): Promise<AssistanceTrainingController> {
    await setUpSessionTest(client);
    const user = await storeSignedInUser(client.server, userId);
    UserController.openSession(user);
    const controller = new AssistanceTrainingController();
    await controller.getInfractions();
    return controller;
  }

  it('lists the user own fines with their defaults, discounts and bookings', async () => {
    const controller = await signedIn(CARLOS);
    expect(controller.isLoading).toBe(false);
    // Taking the fines by position also pins their order: the recent one, the booked one, then the
    // old one. The length check makes sure no fourth is hidden behind them.
    const [recent, booked, old] = controller.infractions;
    expect(controller.infractions).toHaveLength(3);
    expect(recent).toMatchObject({ numeroComparendo: '11001000000012345678', capacitacionAgendada: false });
    expect(recent!.discount).toBe('50 %');
    // Booked through "asistencia_estado", without place or vehicle.
    expect(booked).toMatchObject({ capacitacionAgendada: true, lugar: undefined, vehiculo: undefined });
    // A booked training must not make the fine count as impugned; the two are separate.
    expect(booked!.impugnado).toBe(false);
    expect(booked!.training).toMatchObject({
      fecha: '2024-06-20',
      locationName: 'Centro de Enseñanza Vial Norte',
    });
    expect(booked!.discount).toBe('25 %');
    expect(old!.discount).toBe('N/A');
  });

  // One bad record must not cost the user the whole list. The index in the report counts from
  // zero, so it points to the second record of the reply.
  it('leaves out a fine it cannot read and reports it, showing the others', async () => {
    const controller = await signedIn(LAURA);
    expect(controller.infractions.map((fine) => fine.numeroComparendo)).toEqual(['11001000000077776666']);
    const reports = (platform().crashReporting as CrashReportingLocal).reports;
    expect(reports.map((entry) => entry.reason)).toEqual(['unreadable record comparendos[1]']);
  });

  it('answers the SIMIT count of the user own document', async () => {
    const controller = await signedIn(CARLOS);
    const simit = await controller.getUserInfractions();
    expect(simit?.total).toBe(2);
    expect(simit?.comparendos[1]!.fields.sessionId).toBe('');
    // A user without fines gets a count of 0, which must stay distinct from the undefined that a
    // failed check gives in the next test.
    expect((await (await signedIn(LAURA)).getUserInfractions())?.total).toBe(0);
  });

  it('a SIMIT check the server refuses says so and gives no count', async () => {
    const controller = await signedIn(CARLOS);
    const shown = recordSnackBars();
    // The token is replaced only after signing in and loading, so the SIMIT check is the request
    // that gets refused and the single message expected belongs to it.
    await new LocalStorageController().setToken('no-es-una-sesion');
    expect(await controller.getUserInfractions()).toBeUndefined();
    expect(shown.map((bar) => bar.message)).toEqual([LOAD_FAILED]);
  });

  it('cancels the user own booking and reloads the fines before saying so', async () => {
    const controller = await signedIn(CARLOS);
    const shown = recordSnackBars();
    await controller.handleCancelAssistance(BOOKED_SESSION);
    // No fine may still be marked as booked, which holds only if the controller's list was
    // refreshed after the cancellation.
    expect(controller.infractions.filter((fine) => fine.capacitacionAgendada)).toEqual([]);
    // Comparing the whole array also proves that exactly one message was shown.
    expect(shown).toEqual([
      { title: 'Terminado!', message: 'Agendamiento cancelado correctamente.', isError: false },
    ]);
  });

  it('a booking that is not the user own is refused with the server message and nothing reloads', async () => {
    const controller = await signedIn(LAURA);
    const shown = recordSnackBars();
    // Spied on after the first load, so any call seen would come from the refused cancellation.
    const reload = vi.spyOn(controller, 'getInfractions');
    await controller.handleCancelAssistance(BOOKED_SESSION);
    expect(reload).not.toHaveBeenCalled();
    expect(shown.map((bar) => bar.message)).toEqual(['No se encontró el agendamiento']);
  });
});

describe('AssistanceTrainingApi', () => {
  const client = inProcessStandIn();

  // Hands out the controller's own API object with the loaded fines, so the tests below can call
  // it directly and see raw replies, including refusals that the controller would turn into
  // messages.
  async function api(userId: string) {
    await setUpSessionTest(client);
    const user = await storeSignedInUser(client.server, userId);
    UserController.openSession(user);
    const controller = new AssistanceTrainingController();
    await controller.getInfractions();
    return { api: controller.assistanceTrainingApi, fines: controller.infractions };
  }

  it('sends the impugnation as text fields in order, then the three documents', async () => {
    // Renamed because the outer client is still needed below to ask the server what it received.
    const { api: client_, fines } = await api(CARLOS);
    const fine = fines[0]!;
    const files = {
      licenciaConduccion: file('licencia.pdf'),
      licenciaTransito: file('tarjeta.pdf'),
      comparendo: file('comparendo.pdf'),
    };
    const reply = await client_.impugnInfraction(files, impugnationOf(fine));
    expect(reply.statusCode).toBe(200);

    const [opened] = (await client.request('GET', '/__test__/impugnaciones')).body;
    // Comparing an array of pairs pins the order as well as the values. Numbers arrive as text,
    // the fine's single amount fills both value fields, and the date is the full timestamp, not
    // just the day.
    expect(opened.campos).toEqual([
      ['ciudad', 'Bogotá D.C.'],
      ['tipocomparendo', '1'],
      ['origen', 'Rutaly'],
      ['comparendo[fechaimposicion]', fine.fechaImposicion.toIso8601String()],
      ['comparendo[codigoinfraccion]', 'C02'],
      ['comparendo[descripcioninfraccion]', 'Estacionar un vehículo en sitios prohibidos'],
      ['comparendo[nombreorganismo]', 'Secretaría Distrital de Movilidad'],
      ['comparendo[numerocomparendo]', '11001000000012345678'],
      ['comparendo[transitoorganismo]', '11001000'],
      ['comparendo[referenciadescuento]', 'REF-0001'],
      ['comparendo[valorinfraccion]', '604100'],
      ['comparendo[valorcomparendo]', '604100'],
      ['infractor[identificacion]', '1012345601'],
      ['infractor[nombres]', 'Carlos Andrés'],
      ['infractor[apellidos]', 'Pérez Rodríguez'],
      ['infractor[tipoidentificacionid]', '1'],
      ['infractor[celular]', '3005550101'],
      ['infractor[correo]', 'carlos.perez@demo.example.co'],
      ['infractor[rolid]', '1'],
      ['infractor[empresaid]', ''],
    ]);
    expect(Object.keys(opened.archivos)).toEqual(['licencia_conduccion', 'licencia_transito', 'comparendo']);
    expect(opened.comparendo).toBe('11001000000012345678');
    expect(fine.fechaImposicion.isUtc).toBe(true);
    // Index 3 is the date of the fine, after the city, the type and the origin. Its text must end
    // in Z, so the moment is sent in UTC and does not depend on the device's time zone.
    expect(opened.campos[3][1]).toMatch(/Z$/);
  });

  it.each([
    ['another user fine', LAURA, 404, 'No se encontró el comparendo'],
    ['a fine already impugned', CARLOS, 409, 'Este comparendo ya tiene una impugnación en curso'],
  ])('refuses %s and opens no case', async (_, userId, status, message) => {
    // Both rows use a fine of the first user: the first row then signs in as somebody else, the
    // second stays with the owner.
    const carlos = await api(CARLOS);
    const request = impugnationOf(carlos.fines[0]!);
    const files = {
      licenciaConduccion: file('a.pdf'),
      licenciaTransito: file('b.pdf'),
      comparendo: file('c.pdf'),
    };
    // For the 409 row a first impugnation has to be in place, so that the one sent below is the
    // repeat.
    if (userId === CARLOS) await carlos.api.impugnInfraction(files, request);
    const other = userId === CARLOS ? carlos : await api(userId);
    // Counted after that preparation, so an equal count at the end means the refused request
    // itself opened nothing.
    const before = (await client.request('GET', '/__test__/impugnaciones')).body.length;

    const reply = await other.api.impugnInfraction(files, request);

    expect(reply).toMatchObject({ statusCode: status, body: { message } });
    expect((await client.request('GET', '/__test__/impugnaciones')).body).toHaveLength(before);
  });

  it('writes the request record with its keys in order and the date as a day', () => {
    // Built directly from a small record, without a server or session, since only the conversion
    // to JSON is tested.
    const fine = CreatedInfractionModel.fromJson({
      _id: 'f1',
      estado: 1,
      fecha_imposicion: '2024-03-05T14:00:00Z',
      codigo_infraccion: 'C02',
      valor_infraccion: 10,
      infractor: { _id: CARLOS, nombre_completo: 'Carlos' },
    });
    const json = impugnationOf(fine).toJson();
    expect(Object.keys(json)).toEqual(['ciudad', 'tipocomparendo', 'origen', 'comparendo', 'infractor']);
    // Unlike the form fields, the record keeps amounts as numbers and cuts the date to its day:
    // 14:00 UTC on 5 March becomes "2024-03-05". The fine's amount of 10 again fills both values.
    expect(json.comparendo).toMatchObject({
      fechaimposicion: '2024-03-05',
      valorinfraccion: 10,
      valorcomparendo: 10,
    });
    // The same names in the same order as the bracketed infractor fields of the form.
    expect(Object.keys(json.infractor as object)).toEqual([
      'identificacion',
      'nombres',
      'apellidos',
      'tipoidentificacionid',
      'celular',
      'correo',
      'rolid',
      'empresaid',
    ]);
  });
});
