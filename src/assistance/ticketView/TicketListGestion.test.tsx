import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { loggedRequests, recordSnackBars, setUpSessionTest } from '../../accounts/testing/sessionTestApp';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { NavigatorHost } from '../../core/navigation/NavigatorHost';
import { ErrorAlertsController } from '../../foundation/validation/ErrorAlertsController';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { RELOAD } from '../tickets/openTicket';
import { TicketGestionModel } from '../tickets/TicketGestionModel';
import { ATTACHMENT_NOT_FOUND } from './openAttachment';
import { TicketListGestion, type TicketListGestionProps } from './TicketListGestion';
import { UserController } from '../../foundation/session/UserController';

const USER = '6650a0000000000000000001';
const ATTORNEY = '6650a0000000000000000002';

/**
 * Wrapped as a screen so that the navigator can push it; its name gives the route '/GestionTab'
 * that the last test expects.
 */
const Tab = defineScreen('GestionTab', (props: TicketListGestionProps) => <TicketListGestion {...props} />);

const entry = (tipo: string, adjuntos: unknown[] = []) =>
  TicketGestionModel.fromJson({ estado: 1, _id: tipo, adjuntos, tipo_gestion: [{ nombre: tipo }] });

const PROPS: TicketListGestionProps = {
  gestiones: [],
  hasAttorney: true,
  hasInvestigator: true,
  hideActions: false,
  isFinished: false,
  caso: 12,
};

describe('TicketListGestion', () => {
  const client = inProcessStandIn();
  // Sheets and snack bars still moving when a test ends finish inside act, not in the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 1000))));

  /** Pushed as a page over another, so that closing it can be seen; resolves with what it closes with. */
  async function show(userId: string, props: Partial<TicketListGestionProps> = {}) {
    const app = await setUpSessionTest(client);
    const user = await storeSignedInUser(client.server, userId);
    // The session and the auth controller get the same user before rendering, because the list
    // takes its role from the user holder and its api's user from `IAuthController`.
    UserController.openSession(user);
    app.auth.user = user;
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    render(<NavigatorHost navigator={appNavigator} />);
    // `push` is called inside act's callback, so its promise is carried out through this variable;
    // the resolved promise is just a starting value.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = appNavigator.push(<Tab {...PROPS} {...props} />);
    });
    await screen.findByTestId('gestion-list');
    // Wrapped in an object on purpose: an async function that returned the bare promise would not
    // resolve until the screen had closed.
    return { closed };
  }

  // The first row has all three flags false and shows the notice; each later row turns one of them
  // on, which is enough to hide it.
  it.each([
    ['nobody assigned, open', { hasAttorney: false, hasInvestigator: false }, true],
    ['an attorney assigned', { hasAttorney: true, hasInvestigator: false }, false],
    ['an investigator assigned', { hasAttorney: false, hasInvestigator: true }, false],
    ['nobody assigned, finished', { hasAttorney: false, hasInvestigator: false, isFinished: true }, false],
  ])('shows "En Asignación" with %s: %s', async (_case, props, shown) => {
    await show(USER, props);
    expect(screen.queryByText('En Asignación') !== null).toBe(shown);
  });

  it.each([
    ['an attorney', ATTORNEY, {}, ['Agregar gestión', 'Cancelar asistencia']],
    ['a user', USER, {}, ['Agregar información', 'Cancelar asistencia']],
    ['anybody, actions hidden', ATTORNEY, { hideActions: true }, []],
  ])('offers %s the buttons %j', async (_who, userId, props, buttons) => {
    await show(userId, props);
    // Filtering a fixed list of names gives the buttons in a known order, so one comparison
    // catches a missing button as well as an unexpected one.
    const offered = ['Agregar gestión', 'Agregar información', 'Cancelar asistencia'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(buttons);
  });

  it('marks an assignment entry with the person icon, and says so when an attachment cannot be found', async () => {
    const gestiones = [
      entry('Asignación'),
      entry('Detallar', [{ nombre: 'perdido.pdf', aws_id: 'no-existe.pdf', tag: '' }]),
    ];
    await show(USER, { gestiones });
    expect(screen.getAllByTestId('assignment-icon')).toHaveLength(1);
    // Recording starts once the view is up, just before the tap whose message is checked.
    const shown = recordSnackBars();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir perdido.pdf' }));
    await waitFor(() => expect(shown.map((s) => s.message)).toEqual([ATTACHMENT_NOT_FOUND]));
  });

  it('cancels with an empty reason and closes the view with "RELOAD"', async () => {
    const { closed } = await show(USER);
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar asistencia' }));
    const yes = await screen.findByRole('button', { name: 'Si, Cancelar Asistencia' });
    // The loading sheet, the pop and the transitions run on timers: all of it inside act.
    await act(async () => {
      yes.click();
      expect(await closed).toBe(RELOAD);
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    // Entries answered with 401 are left out, because the first try goes without the token; the
    // one that remains carries the body to check.
    const [sent] = (await loggedRequests(client)).filter(
      (e) => e.url === '/asistencia-choque-simple/cerrar/12' && e.statusCode !== 401,
    );
    expect(sent?.body).toEqual({ observacion: '', esCerrar: false });
  });

  it('keeps the view and shows the server’s refusal under "Ocurrio un Error!"', async () => {
    await show(USER, { caso: 9 });
    const shown = recordSnackBars();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar asistencia' }));
    await userEvent.type(await screen.findByLabelText('Motivo de Cancelación'), 'Ya no la necesito');
    const yes = screen.getByRole('button', { name: 'Si, Cancelar Asistencia' });
    await act(async () => {
      yes.click();
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    // Looks for one matching bar among those recorded, so other messages do not fail the test.
    await waitFor(() =>
      expect(shown).toContainEqual(
        expect.objectContaining({ title: 'Ocurrio un Error!', message: 'El caso ya terminó' }),
      ),
    );
    // One route left means that the cancel and loading sheets are gone while the view itself was
    // not popped.
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/GestionTab']);
  });
});
