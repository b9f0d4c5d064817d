/*
 * Runs the help screens against an in-process server with a signed-in user, recording the external
 * pages opened and the actions logged. The cases cover the search and its placeholders, a failed
 * load, and the contact sheet. Each calls setUp before it renders, since the screens rely on the
 * services registered there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import type { ActionController } from '../../foundation/actions/ActionController';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { GeneralsApi } from '../api/GeneralsApi';
import { HelpCenter } from './HelpCenter';
import { HelpCenterView } from './HelpCenterView';

const CARLOS = '6650a0000000000000000001';

describe('the help centre', () => {
  const client = inProcessStandIn();

  async function setUp() {
    const app = await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    await app.platform.remoteConfig.setDefaults({
      CONTACT_PHONE: '(601) 555-0100',
      CONTACT_EMAIL: 'soporte@rutaly.example.co',
    });
    // FrecuentlyAsksController looks this name up by default when it is created, so it has to be
    // registered before rendering.
    Get.put('IGeneralsApi', new GeneralsApi());
    // Only the two logging methods are stubbed; the cast below lets them stand for the whole
    // controller.
    const actions = { regitserAction: vi.fn(), regitserActionByString: vi.fn() };
    Get.put('IActionController', actions as unknown as ActionController);
    return { opened: app.platform.externalPages.opened, actions };
  }

  // Reads the cards by their labels, in screen order, and gives an empty list when there are none,
  // as the query variant does not throw.
  const questions = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

  it('searches without accents or case, logs the opening and each question read, and calls support', async () => {
    const { opened, actions } = await setUp();
    render(<HelpCenterView />);
    // Checked before anything is awaited, while the questions are still loading.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    expect(await screen.findByText('¿Cómo impugno un comparendo?')).toBeVisible();
    const all = questions();
    expect(all).toHaveLength(5);
    expect(actions.regitserAction).toHaveBeenCalledWith('entryFrecuentlyAsks');

    // Typed in capitals and without the accent, yet it must match "técnico-mecánica".
    await userEvent.type(screen.getByRole('textbox', { name: 'Buscar' }), 'TECNICO-MECANICA');
    expect(questions()).toEqual(['¿Cada cuánto debo hacer la revisión técnico-mecánica?']);
    await userEvent.click(screen.getByRole('article'));
    expect(actions.regitserActionByString).toHaveBeenCalledWith(
      'SELECT_FRECUENTLY_ASK_66a0a0000000000000000003',
    );
    // The tap logs the question but leaves the filtered list as it was.
    expect(questions()).toHaveLength(1);

    await userEvent.clear(screen.getByRole('textbox', { name: 'Buscar' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Buscar' }), 'contrasena');
    // A search without matches shows the three placeholders again, the same as during loading.
    expect([questions(), screen.getAllByTestId('shimmer').length]).toEqual([[], 3]);
    await userEvent.clear(screen.getByRole('textbox', { name: 'Buscar' }));
    // Clearing the text restores all five questions in their first order.
    expect(questions()).toEqual(all);

    await userEvent.click(screen.getByRole('button', { name: '¿No pudiste responder tu duda?' }));
    // The configured phone "(601) 555-0100" is reduced to its digits for the tel link.
    expect(opened).toEqual(['tel:6015550100']);
  });

  it('a failed load shows its message in place of the placeholders', async () => {
    await setUp();
    const api = Get.find('IGeneralsApi');
    // Replaced on the registered instance before rendering, so that the first load already
    // receives the 503 answer.
    api.getAsksRecently = () =>
      Promise.resolve({ statusCode: 503, statusText: '', headers: {}, body: { message: 'Servicio caído' } });
    render(<HelpCenterView />);
    // Accepts several matches, because the message may appear in more than one place.
    expect(await screen.findAllByText('Servicio caído')).not.toHaveLength(0);
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
  });

  it('the contact sheet calls support or writes to it, logging each', async () => {
    const { opened, actions } = await setUp();
    render(<HelpCenter />);
    expect(screen.getByText('¿Cómo quieres contactarnos?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Llamando' }));
    await userEvent.click(screen.getByRole('button', { name: 'Enviando un email' }));
    // Waits for both pages, as opening them may finish after the clicks have returned.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual(['tel:6015550100', 'mailto:soporte@rutaly.example.co']);
    // The order matters here too: the two contact choices are logged first and contactSupport
    // comes last.
    expect(actions.regitserAction.mock.calls.map(([action]) => action as string)).toEqual([
      'contactWithCall',
      'contactWithEmail',
      'contactSupport',
    ]);
  });
});
