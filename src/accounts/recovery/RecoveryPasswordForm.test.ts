// @vitest-environment node
import { demoAccountOf, TestClient } from '../../../devserver/testing/TestClient';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { loggedRequests, recordSnackBars } from '../testing/sessionTestApp';
import { RecoveryPasswordForm } from './RecoveryPasswordForm';

let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());

const carlos = demoAccountOf('Usuario');

/**
 * Each test gets its own form with mock callbacks, so onCodeSent and onChanged tell which step
 * succeeded, while the recorded snack bars tell what the user was shown.
 */
async function setUp(email?: string) {
  await setUpStandInApp(client);
  const events = { onCodeSent: vi.fn(), onChanged: vi.fn() };
  const snacks = recordSnackBars();
  return { form: new RecoveryPasswordForm(email, events), events, snacks };
}

async function mailedCode(email: string): Promise<string> {
  const path = `/__test__/recovery-code?correo=${encodeURIComponent(email)}`;
  return (await client.request('GET', path)).body.codigo as string;
}

describe('RecoveryPasswordForm', () => {
  it('refuses an address without an at sign and sends nothing', async () => {
    const { form, events, snacks } = await setUp('carlos.demo.example.co');
    await form.handleCheckEmail();
    expect(snacks.map((s) => s.message)).toEqual(['El correo ingresado no es válido.']);
    expect(events.onCodeSent).not.toHaveBeenCalled();
    expect(await loggedRequests(client)).toEqual([]);
  });

  // The rows follow the order of CHANGE_CHECKS. The first leaves both fields empty yet expects one
  // message, which proves that the first failing check ends the search; "Abc123" has 6 characters,
  // one short of MIN_NEW_PASSWORD.
  it.each([
    ['an empty code, even with an empty password', '', '', 'El código OTP es obligatorio.'],
    ['an empty password', '123456', '', 'La contraseña es obligatoria.'],
    [
      'a password of 6 characters',
      '123456',
      'Abc123',
      'La contraseña ingresada debe contener al menos 7 caracteres.',
    ],
  ])('refuses %s before any request', async (_case, code, password, message) => {
    const { form, events, snacks } = await setUp(carlos.email);
    form.codeController.text = code;
    form.passwordController.text = password;
    await form.handleChangePassword();
    expect(snacks.map((s) => s.message)).toEqual([message]);
    expect(events.onChanged).not.toHaveBeenCalled();
    expect(await loggedRequests(client)).toEqual([]);
  });

  it('asks for the code with the address as typed and changes the password with it in lower case', async () => {
    // Only the case of letters changes, so the address still belongs to the demo account but can
    // be told apart from its stored form in the request log.
    const typed = carlos.email.replace(/^c/, 'C').replace('demo', 'DEMO');
    const { form, events, snacks } = await setUp(typed);
    await form.handleCheckEmail();
    expect(events.onCodeSent).toHaveBeenCalledOnce();
    expect(snacks.at(-1)).toMatchObject({ title: 'Correo Enviado Correctamente!', isError: false });

    form.codeController.text = await mailedCode(carlos.email);
    // Seven characters, the shortest password the form lets through.
    form.passwordController.text = 'Nueva12';
    await form.handleChangePassword();
    expect(events.onChanged).toHaveBeenCalledOnce();
    expect(snacks.at(-1)).toEqual({
      title: 'Terminado!',
      message: 'La contraseña ha sido cambiada correctamente.',
      isError: false,
    });
    // The same field is compared in both requests: the POST must carry the typed capitals, the PUT
    // the lower-case address.
    const emails = (await loggedRequests(client)).map((r) => [r.method, r.url, r.body?.correo_electronico]);
    expect(emails).toEqual([
      ['POST', '/recuperar-contrasena/otp', typed],
      ['PUT', '/recuperar-contrasena', carlos.email],
    ]);
    // A login with the new password proves that the server took the change, beyond the message on
    // screen.
    expect((await client.login(carlos.email, 'Nueva12')).status).toBe(200);
  });

  it("shows the server's refusal of a wrong code and stays open", async () => {
    const { form, events, snacks } = await setUp(carlos.email);
    await form.handleCheckEmail();
    // Picks a code that is certain to be wrong: "000000", or "111111" in the rare case that the
    // mailed code is "000000".
    form.codeController.text = (await mailedCode(carlos.email)) === '000000' ? '111111' : '000000';
    form.passwordController.text = 'Nueva12';
    await form.handleChangePassword();
    expect(events.onChanged).not.toHaveBeenCalled();
    expect(snacks.at(-1)).toMatchObject({ isError: true, message: expect.stringContaining('código') });
  });
});
