import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../../devserver/testing/inProcessStandIn';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { snackBars } from '../../../core/navigation/SnackBarQueue';
import { SubscriptionController } from '../../../foundation/guards/SubscriptionController';
import { UserController } from '../../../foundation/session/UserController';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import { setUpStandInApp } from '../../../test/setUpStandInApp';
import { storeSignedInUser } from '../../../test/storeSignedInUser';
import { AJuridicModel } from '../AJuridicModel';
import { caseJson, stepJson } from '../fixtures/caseJson';
import { AJTicketView } from './AJTicketView';
import { NO_NEXT_STEP, NO_STEP_TITLE } from './caseActions';

const CARLOS = '6650a0000000000000000001';
const DIANA = '6650a0000000000000000002';
const TAKEN_BY_DIANA = '6670a0000000000000000001';
const UNTAKEN = '6670a0000000000000000002';
/**
 * For the first wait after opening, which includes the view's load; later waits use the default
 * limit.
 */
const SLOW = { timeout: 20_000 };

/**
 * Reads the message from the queue's current element rather than from the page. With nothing
 * showing it gives undefined, which fails the comparison and makes waitFor try again.
 */
function shownSnackBar(): unknown {
  const content = snackBars.current?.content;
  if (!isValidElement<{ title?: string; message?: string }>(content)) return undefined;
  return { title: content.props.title, message: content.props.message };
}

interface Logged {
  method: string;
  url: string;
}

// The chat, with its sockets, runs in the browser test; here it only shows whether it may be written in.
vi.mock('../../../chat/screens/TicketChat', () => ({
  TicketChat: ({ canWrite }: { canWrite: boolean }) => (
    <div data-testid="ticket-chat" data-can-write={canWrite} />
  ),
}));

describe('the legal case view', { timeout: 60_000 }, () => {
  const client = inProcessStandIn();
  // Sheets and ripples still closing when a test ends finish inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 1000))));

  /** Opens the case view as the user, with the case as the list had it. */
  async function openView(userId: string, listed: AJuridicModel, prepare: () => void = () => undefined) {
    await setUpStandInApp(client);
    // Runs before the view is rendered, so a change made to the server's state is what the view's
    // reload meets.
    prepare();
    Get.openUserScope();
    Get.put('UserController', new UserController()).updateUser(
      await storeSignedInUser(client.server, userId),
    );
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    const subscription = Get.put('SubscriptionController', new SubscriptionController());
    // A plan's one individual access, so a user has access without service rows.
    subscription.individualAccess.value = 1;
    render(<NavigatorHost />);
    // The braces and void drop what push returns, so act gets a synchronous callback and doesn't
    // wait on the pushed route.
    act(
      () =>
        void appNavigator.push(
          <AJTicketView
            caseId={listed.id}
            header={<p>cabecera</p>}
            contestoEncuesta={listed.contestoEncuesta}
            estado={listed.estado}
            listed={listed}
          />,
        ),
    );
    // Returned so a test can look at or change the individual access after opening.
    return subscription;
  }

  const listedCase = (changes: Record<string, unknown>) => AJuridicModel.fromJson(caseJson(changes));
  // Finds a panel by its place in the tab order, so 'GESTIÓN' is index 1. The hidden option is
  // needed because the panels of unselected tabs are left out of role queries by default.
  const panel = (name: string) =>
    screen.getAllByRole('tabpanel', { hidden: true })[['CHAT', 'GESTIÓN', 'INFORMACIÓN'].indexOf(name)]!;

  // Either side saying closed is enough to lock: the first row has it only in the list, the second
  // only on the server, where the prepare step closes the case.
  it.each([
    ['closed in the list, open on the server', 'Cerrado', 'Asignado'],
    ['open in the list, closed since', 'Asignado', 'Cerrado'],
  ])('locks the chat and the steps of a case %s', async (_what, listedState, serverState) => {
    await openView(CARLOS, listedCase({ _id: TAKEN_BY_DIANA, estado: listedState, persona: CARLOS }), () => {
      const { state } = client.server;
      if (serverState === 'Cerrado') state.legalCases.close(state.users.get(DIANA)!, TAKEN_BY_DIANA);
    });
    await screen.findByText('cabecera', {}, SLOW);
    // Waited for because the second row becomes locked only once the server's state has arrived.
    // The checks after it can then read the page directly.
    await waitFor(() => expect(panel('GESTIÓN')).toHaveAttribute('data-locked', 'true'));
    expect(panel('CHAT')).toHaveAttribute('data-locked', 'true');
    expect(screen.getByTestId('ticket-chat')).toHaveAttribute('data-can-write', 'false');
    // The information panel stays open in both rows, which shows that the lock is per panel and
    // not on the whole view.
    expect(panel('INFORMACIÓN')).toHaveAttribute('data-locked', 'false');
  });

  it('shows the case as the list had it when the reload fails, and says why', async () => {
    // The server has no case with this id, so the reload is refused and the record from the list
    // is all the view has to show.
    await openView(CARLOS, listedCase({ _id: 'no-existe', caso: 77, gestiones: [stepJson()] }));
    await waitFor(
      () => expect(shownSnackBar()).toEqual({ title: 'Ocurrio un Error', message: 'El caso no existe' }),
      SLOW,
    );
    await userEvent.setup().click(screen.getByRole('tab', { name: 'INFORMACIÓN' }));
    // No owner in the record: empty values, no failure.
    expect(within(panel('INFORMACIÓN')).getByText('Caso #77')).toBeInTheDocument();
    expect(within(panel('INFORMACIÓN')).getByText('Propietario')).toBeInTheDocument();
  });

  // Title and band for each row from the top. Places 0 and 2 are striped and place 1 is not, so
  // the three steps read true, false, true.
  const NEWEST_FIRST = [
    ['Tercera', 'true'],
    ['Segunda', 'false'],
    ['Primera', 'true'],
  ];

  it('lists the steps newest first, banded by their place however often the tab redraws', async () => {
    const user = userEvent.setup();
    // Given oldest first, as the view expects them; the empty attachment lists let the last check
    // find no file view in any row.
    const steps = ['Primera', 'Segunda', 'Tercera'].map((titulo, i) =>
      stepJson({ _id: `s${i}`, titulo, adjuntos: [] }),
    );
    // An unknown id again, so no server copy replaces these three steps.
    await openView(CARLOS, listedCase({ _id: 'no-existe', gestiones: steps }));
    await user.click(await screen.findByRole('tab', { name: 'GESTIÓN' }, SLOW));
    const titles = ['Primera', 'Segunda', 'Tercera'];
    const rows = () =>
      screen
        .getAllByTestId('legal-case-step')
        .map((row) => [titles.find((title) => row.textContent?.includes(title)), row.dataset.striped]);
    expect(rows()).toEqual(NEWEST_FIRST);
    // Leaving the tab and returning forces redraws. Reversing the record's own array, or counting
    // rows across draws, would change the second reading.
    await user.click(screen.getByRole('tab', { name: 'CHAT' }));
    await user.click(screen.getByRole('tab', { name: 'GESTIÓN' }));
    expect(rows()).toEqual(NEWEST_FIRST);
    expect(screen.queryByText('Toca para Ver')).toBeNull();
  });

  it('tests the step title first, then the next step, and sends nothing without both', async () => {
    const user = userEvent.setup();
    await openView(CARLOS, listedCase({ _id: TAKEN_BY_DIANA, estado: 'Asignado', persona: CARLOS }));
    await screen.findByText('cabecera', {}, SLOW);
    await user.click(screen.getByRole('tab', { name: 'GESTIÓN' }));
    await user.click(await screen.findByRole('button', { name: 'Agregar Información' }));
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(shownSnackBar()).toMatchObject({ message: NO_STEP_TITLE }));
    // Clears the first message, so the next wait can be met only by one raised by the second
    // attempt.
    act(() => snackBars.closeAll());
    await user.type(screen.getByLabelText('Titulo de la Gestión'), 'Fotos');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(shownSnackBar()).toMatchObject({ message: NO_NEXT_STEP }));
    const logged = await act(
      async () => (await client.request('GET', '/__test__/requests')).body as Logged[],
    );
    expect(logged.filter((request) => request.url.endsWith('/gestion'))).toEqual([]);
  });

  it('asks an attorney to take a case nobody has; "Cerrar" closes the sheet and the view', async () => {
    const user = userEvent.setup();
    await openView(DIANA, listedCase({ _id: UNTAKEN, persona: CARLOS }));
    await user.click(await screen.findByRole('button', { name: 'Cerrar' }, SLOW));
    // The route and the sheet are checked separately, since the view could close and leave the
    // sheet's text on the page.
    await waitFor(() => expect(appNavigator.currentRoute).not.toBe('/AJTicketView'));
    await waitFor(() => expect(screen.queryByText('Antes de Continuar')).toBeNull());
  });
});
