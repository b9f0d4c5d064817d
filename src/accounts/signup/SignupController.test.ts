// @vitest-environment node
import { demoAccountOf, TestClient } from '../../../devserver/testing/TestClient';
import { Get } from '../../core/di/Locator';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { loggedRequests, recordSnackBars, setUpSessionTest, type Build } from '../testing/sessionTestApp';
import { SignupController } from './SignupController';

/**
 * One client serves the whole file: it is started once, handed to `setUpSessionTest` by each
 * `fill`, and closed after the last test.
 */
let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

const PASSPORT = new IdentificationUserModel({ tipo: 'Pasaporte', identificacion: 'Pasaporte' });

/**
 * What a test changes from `VALID`; a field left out keeps its valid value.
 */
interface Form {
  email?: string;
  /** The collaborators' "Repetir correo electrónico"; the e-mail when not given. */
  repeatEmail?: string;
  phone?: string;
  password?: string;
  confirm?: string;
  terms?: boolean;
  idType?: IdentificationUserModel;
  document?: string;
}

/**
 * `idType` stays optional here so that a case can take the type away, while the other fields must
 * have a value because `fill` copies them into text inputs.
 */
const VALID: Required<Omit<Form, 'idType' | 'repeatEmail'>> & { idType?: IdentificationUserModel } = {
  email: 'nueva.cuenta@example.co',
  phone: '3001234567',
  password: 'Segura123',
  confirm: 'Segura123',
  terms: true,
  idType: PASSPORT,
  document: '79123456',
};

/**
 * Builds a filled form ready for `createAccount`. The session app is set up first because the
 * controller looks up `IAuthController` while it is being constructed; the alerts must be
 * registered before the checks run, as the walk looks them up.
 */
async function fill(build: Build, form: Form) {
  await setUpSessionTest(client, build);
  const alerts = Get.put('IErrorAlertsController', new ErrorAlertsController());
  const snacks = recordSnackBars();
  const closed = vi.fn();
  // The spy takes the place of the default `appNavigator.pop`, so closing can be observed without
  // a navigator.
  const c = new SignupController(closed);
  // A key given as undefined still overrides the default in a spread: `{ idType: undefined }`
  // removes the passport, and the `if` below then leaves the type unpicked.
  const f = { ...VALID, ...form };
  c.emailController.text = f.email;
  // Follows the e-mail unless the case gives its own, so that changing only `email` does not also
  // trip the repeated e-mail check.
  c.repeatEmailController.text = form.repeatEmail ?? f.email;
  c.phoneController.text = f.phone;
  c.passwordController.text = f.password;
  c.confirmPasswordController.text = f.confirm;
  c.documentController.text = f.document;
  c.setTermsState(f.terms);
  if (f.idType) c.setIdentification(f.idType);
  return { c, alerts, snacks, closed };
}

/**
 * Reads the requests the server logged rather than a mock, so an empty list shows that no account
 * request arrived.
 */
async function created(): Promise<Record<string, unknown>[]> {
  return (await loggedRequests(client))
    .filter((r) => r.method === 'POST' && r.url === '/usuarios')
    .map((r) => r.body!);
}

describe('SignupController.createAccount', () => {
  // Columns: case name, build, changed fields, the field expected to hold the error, and whether
  // the password hint shows. An undefined field marks the terms case, which has a flag instead of
  // a field error.
  it.each<[string, Build, Form, string | undefined, boolean]>([
    ['a bad e-mail', 'USERS', { email: 'nueva@' }, 'SIGN_UP_EMAIL', false],
    ['a phone of eight digits', 'USERS', { phone: '30012345' }, 'SIGN_UP_PHONE', false],
    [
      'passwords that differ, terms unticked too',
      'USERS',
      { confirm: 'Otra1234', terms: false },
      'SIGN_UP_REPEAT_PASSWORD',
      false,
    ],
    [
      'eight lower-case letters',
      'USERS',
      { password: 'abcdefgh', confirm: 'abcdefgh' },
      'SIGN_UP_PASSWORD',
      true,
    ],
    ['no ID type (users)', 'USERS', { idType: undefined }, 'DOCUMENT_TYPE', false],
    ['no document number (users)', 'USERS', { document: '' }, 'SIGN_UP_ID', false],
    [
      'a repeated e-mail that differs (collaborators)',
      'COLABORATORS',
      { repeatEmail: 'nueva.cuentas@example.co' },
      'SIGN_UP_REPEAT_EMAIL',
      false,
    ],
    ['terms unticked, all else valid', 'USERS', { terms: false }, undefined, false],
  ])(
    '%s: stops with the error under its field and sends nothing',
    async (_case, build, form, field, hint) => {
      const { c, alerts, closed } = await fill(build, form);
      await c.createAccount();
      // One key at most, since the walk stops at the first failure that has a field.
      expect([...alerts.errors.value.keys()]).toEqual(field ? [field] : []);
      expect(c.passwordHint).toBe(hint);
      // With differing passwords and unticked terms the flag stays false: the password check comes
      // earlier and ends the walk before the terms are looked at.
      expect(c.termsError).toBe(field === undefined);
      expect(closed).not.toHaveBeenCalled();
      expect(await created()).toEqual([]);
    },
  );

  it('hides the terms warning as soon as the box is ticked', async () => {
    const { c } = await fill('USERS', { terms: false });
    await c.createAccount();
    expect(c.termsError).toBe(true);
    c.setTermsState(true);
    expect(c.termsError).toBe(false);
  });

  // "300 123 45" has ten characters and passes the phone pattern, but its inner blanks fail
  // `isNumeric`, so the second test refuses it. "+573001234567" is numeric with its leading sign
  // and goes through.
  it.each([
    ['300 123 45', 'Debe ingresar un número de teléfono para continuar.'],
    ['+573001234567', undefined],
  ])('phone %s: the number test', async (phone, snack) => {
    const { c, snacks } = await fill('USERS', { phone });
    await c.createAccount();
    expect(snacks.find((s) => s.isError)?.message).toBe(snack);
    expect(await created()).toHaveLength(snack ? 0 : 1);
  });

  it('users: an empty e-mail becomes the number at the configured domain, and the screen closes with it', async () => {
    const { c, closed, snacks } = await fill('USERS', { email: '' });
    await c.createAccount();
    // The document number plus the configured domain, which differs from the default in
    // `signUpEmailDomain`, so this also shows that the setting is read.
    const email = '79123456@sincorreo.rutaly.example.co';
    // The built address goes to the server and to the closing result but is not written back into
    // the field.
    expect(c.emailController.text).toBe('');
    expect(closed).toHaveBeenCalledWith([email, 'Segura123']);
    expect(snacks.at(-1)).toMatchObject({ title: 'Te has registrado con éxito', isError: false });
    const [body] = await created();
    expect(body).toMatchObject({
      nombres: 'Usuario',
      apellidos: 'Rutaly',
      correo_electronico: email,
      identificacion: { tipo: 'Pasaporte', identificacion: '79123456' },
      telefonos: [{ tipo_contacto: 'Personal', tipo: 'Tipo de Teléfono', telefono: '3001234567' }],
      direcciones: [
        {
          barrio: 'Barrio no Ingresado',
          direccion: 'Dirección por Defecto',
          tipo: 'DEFECTO',
          indicaciones: 'DEFECTO',
          unidad_geografica: { departamento: 'Bogotá', ciudad: 'Bogotá' },
        },
      ],
      origen: 'RUTALY',
    });
    // Signing in with the built address and the typed password proves that the stored account
    // matches what the screen handed back.
    expect((await client.login(email, 'Segura123')).status).toBe(200);
  });

  // The form still holds document 79123456, yet the placeholder number is sent: without a picked
  // type the typed number is not used.
  it('collaborators: no ID type sends the placeholder identification, and the picked phone type', async () => {
    const { c } = await fill('COLABORATORS', { idType: undefined });
    c.setPhoneType('Casa');
    await c.createAccount();
    const [body] = await created();
    expect(body).toMatchObject({
      nombres: 'Usuario',
      apellidos: 'Rutaly',
      identificacion: { tipo: 'Cedula de Ciudadanía', identificacion: '0000000000' },
      telefonos: [{ tipo: 'Casa' }],
    });
  });

  it('a second tap while the account is on its way sends nothing more', async () => {
    const { c, closed } = await fill('USERS', {});
    // Both calls start before either finishes, so the second meets the first one still running.
    await Promise.all([c.createAccount(), c.createAccount()]);
    expect(await created()).toHaveLength(1);
    expect(closed).toHaveBeenCalledOnce();
  });

  it("a refused sign-up keeps the screen open with what was typed and shows the server's reason", async () => {
    // This e-mail already belongs to a demo account, so the checks pass and the refusal comes from
    // the server.
    const { c, closed, snacks } = await fill('USERS', { email: demoAccountOf('Usuario').email });
    await c.createAccount();
    expect(closed).not.toHaveBeenCalled();
    expect(snacks.at(-1)).toMatchObject({
      isError: true,
      message: 'Ya existe un usuario registrado con este correo electrónico',
    });
    expect([c.emailController.text, c.documentController.text]).toEqual([
      demoAccountOf('Usuario').email,
      '79123456',
    ]);
  });
});
