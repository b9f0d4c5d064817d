// @vitest-environment node
import { TestClient } from '../../../../devserver/testing/TestClient';
import { Get } from '../../../core/di/Locator';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../testing/sessionTestApp';
import { getCityAndDepartament } from './getCityAndDepartament';
import { EditProfileController } from './EditProfileController';

// Vitest hoists this call above the imports, so the session code gets the mock when it loads. The
// wait resolves at once and sign-ins in these tests do not pause.
vi.mock('../../session/signInWait', () => ({ signInWait: () => Promise.resolve() }));

/**
 * One client serves all the tests in the file, so its request log keeps growing; tests read the
 * last entry or slice from a remembered length.
 */
let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

const EMAIL = 'placeholders@example.co';
const PASSWORD = 'Segura123';

/** Signs in an account made as the sign-up makes it, placeholders and all. */
async function signedUpEditor() {
  // The session is set up anew for each test that calls this helper, before anything is registered
  // or requested.
  const app = await setUpSessionTest(client);
  // fieldsHold finds this controller by name on each save that has a user to send, so it has to be
  // registered before handleTap runs.
  Get.put('IErrorAlertsController', new ErrorAlertsController());
  // The names, address and district are exactly the strings in PLACEHOLDERS; a different spelling
  // here would load as real data and fill the fields.
  await client.request('POST', '/usuarios', {
    body: {
      nombres: 'Usuario',
      apellidos: 'Rutaly',
      correo_electronico: EMAIL,
      contrasena: PASSWORD,
      identificacion: { tipo: 'Cedula de Ciudadanía', identificacion: '0000000000' },
      direcciones: [
        {
          barrio: 'Barrio no Ingresado',
          direccion: 'Dirección por Defecto',
          tipo: 'DEFECTO',
          indicaciones: 'DEFECTO',
          unidad_geografica: { departamento: 'Bogotá', ciudad: 'Bogotá' },
        },
      ],
      telefonos: [{ tipo_contacto: 'Personal', tipo: 'Tipo de Teléfono', telefono: '3001234567' }],
      origen: 'RUTALY',
    },
  });
  // Checked here so that a failed sign-in stops the test at its cause rather than later at an
  // empty editor.
  expect((await app.auth.loginWithEmailAndPassword(EMAIL, PASSWORD, 'usuario')).error).toBe(false);
  // Built after the sign-in because the constructor looks up IAuthController and the load reads
  // its current user.
  const editor = new EditProfileController();
  // Called directly because onInit does not hand back its promise, and the tests need the load
  // finished.
  await editor.getInitialData();
  return { app, editor };
}

/**
 * Body of the latest PUT to a user's address. Sign-up is a POST and is filtered out; with no PUT
 * at all the assertion on the entry makes the test fail with a TypeError.
 */
async function lastPut(): Promise<Record<string, unknown>> {
  const puts = (await loggedRequests(client)).filter(
    (r) => r.method === 'PUT' && r.url.startsWith('/usuarios/'),
  );
  return puts.at(-1)!.body!;
}

describe('EditProfileController placeholders', () => {
  it('loads a signed-up account with empty fields where it holds placeholders', async () => {
    const { editor } = await signedUpEditor();
    expect([
      editor.namesController.text,
      editor.lastNameController.text,
      editor.addressController.text,
      editor.neighborhoodController.text,
    ]).toEqual(['', '', '', '']);
    // The location has no placeholder of its own, so the sign-up's city and department are shown
    // as real data.
    expect(getCityAndDepartament(editor.geographicUnit)).toBe('Bogotá [Bogotá]');
    // This text has an extra "de" compared with the "Tipo teléfono" that the load turns into
    // "Celular", so it comes through unchanged.
    expect(editor.phoneType).toBe('Tipo de Teléfono');
  });

  it('saves empty fields as the placeholders, and the new full name after the save', async () => {
    const { app, editor } = await signedUpEditor();
    // Nothing was typed, so the four empty fields have to go out as their placeholders.
    await editor.handleTap();
    expect(await lastPut()).toMatchObject({
      nombres: 'Usuario',
      apellidos: 'Rutaly',
      direcciones: [{ direccion: 'Dirección por Defecto', barrio: 'Barrio no Ingresado' }],
    });
    // The full name is composed from the saved names, so here it is built from the placeholders
    // themselves.
    expect(app.auth.user?.fullName).toBe('Usuario Rutaly');

    editor.namesController.text = 'Ana';
    editor.lastNameController.text = 'Ríos';
    editor.neighborhoodController.text = 'Chapinero';
    await editor.handleTap();
    expect(await lastPut()).toMatchObject({
      nombres: 'Ana',
      apellidos: 'Ríos',
      direcciones: [{ direccion: 'Dirección por Defecto', barrio: 'Chapinero' }],
    });
    expect(app.auth.user?.fullName).toBe('Ana Ríos');
    // The address was saved as its placeholder, and the reload after the save must not bring that
    // text into the field.
    expect(editor.addressController.text).toBe('');
  });

  it('reads a stored "Tipo teléfono" as "Celular" and saves it for both phone types', async () => {
    const { editor } = await signedUpEditor();
    const user = editor.user!;
    // The arguments are the number, the type and the contact type; the expected body below shows
    // both types replaced by "Celular".
    const phone = user.phones[0]!.copyWith('3001234567', 'Tipo teléfono', 'Personal');
    // Passing a user loads that record instead of the session's one.
    await editor.getInitialData(user.copyWith({ phones: [phone] }));
    expect(editor.phoneType).toBe('Celular');
    await editor.handleTap();
    expect((await lastPut()).telefonos).toEqual([
      { tipo_contacto: 'Celular', tipo: 'Celular', telefono: '3001234567' },
    ]);
  });

  it('a refused save keeps what was typed and the current user, and runs the callback', async () => {
    const { app, editor } = await signedUpEditor();
    const snacks = recordSnackBars();
    // Kept by reference so that the check after the save can tell the same object from an equal
    // copy.
    const before = app.auth.user;
    editor.namesController.text = 'Ana';
    // This address passes the form's own check, so the error comes from the request; a field
    // refusal would return before the callback.
    editor.emailController.text = 'carlos.perez@demo.example.co';
    const onUpdated = vi.fn();
    await editor.handleTap(onUpdated);
    expect(onUpdated).toHaveBeenCalledOnce();
    expect(snacks.at(-1)).toMatchObject({ title: 'Error', isError: true });
    expect(app.auth.user).toBe(before);
    expect(editor.namesController.text).toBe('Ana');
  });

  // Each row breaks one field and leaves the other as loaded, so exactly one error key is
  // expected.
  it.each<[string, { email?: string; phone?: string }, string]>([
    ['an e-mail with two "@"', { email: 'malo@@x' }, 'PROFILE_EMAIL'],
    ['an empty e-mail', { email: '' }, 'PROFILE_EMAIL'],
    ['a phone of two digits', { phone: '12' }, 'PROFILE_PHONE'],
  ])('%s: nothing is sent and the field shows why', async (_case, typed, field) => {
    const { editor } = await signedUpEditor();
    // Remembers the log's length so that requests from the sign-in and from earlier tests are not
    // counted.
    const before = (await loggedRequests(client)).length;
    if (typed.email !== undefined) editor.emailController.text = typed.email;
    if (typed.phone !== undefined) editor.phoneController.text = typed.phone;
    await editor.handleTap();
    expect([...Get.find('IErrorAlertsController').errors.value.keys()]).toEqual([field]);
    const puts = (await loggedRequests(client))
      .slice(before)
      .filter((r) => r.method === 'PUT' && r.url.startsWith('/usuarios/'));
    expect(puts).toEqual([]);
  });
});
