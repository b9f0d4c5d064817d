/*
 * Checks what the case list shows while loading, when empty and after a failed load, and what a
 * card says about one case. The list states are produced by setting the controller's fields
 * directly, with no request made. Cards are drawn on their own.
 */
import { act, render, screen } from '@testing-library/react';
import { Get } from '../../../core/di/Locator';
import { UserController } from '../../../foundation/session/UserController';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { AJ_TICKETS, AJuridicTicketsController } from '../AJuridicTicketsController';
import { AJuridicModel } from '../AJuridicModel';
import { caseJson } from '../fixtures/caseJson';
import { AJTicketCard } from '../AJTicketCard';
import { AJTickets, LOAD_FAILED_TITLE, NO_CASES } from './AJTickets';

/**
 * The user scope and the user holder come first because building the controller needs them.
 * `change` runs before the list is drawn, and the update goes through `act` so that its redraw is
 * done before the checks.
 */
function listWith(change: (list: AJuridicTicketsController) => void): void {
  setUpTestApp();
  Get.openUserScope();
  Get.put('UserController', new UserController());
  const list = AJuridicTicketsController.registered();
  change(list);
  render(<AJTickets />);
  act(() => list.update([AJ_TICKETS]));
}

describe('AJTickets', () => {
  // Nothing is changed and the list itself starts no load, so the controller is still in its
  // initial loading state.
  it('shows two placeholders until the first load ends', () => {
    listWith(() => undefined);
    expect(screen.getByLabelText('Cargando asesorías').children).toHaveLength(2);
  });

  // Both rows have no cases and a finished load; `loadError` alone decides which title appears.
  it.each([
    ['no case', undefined, NO_CASES],
    ['a failed first load, with its reason', 'Servidor caído', LOAD_FAILED_TITLE],
  ])('with %s shows the notice', (_what, loadError, title) => {
    listWith((list) => {
      list.isLoading = false;
      list.loadError = loadError;
    });
    expect(screen.getByText(title)).toBeInTheDocument();
    if (loadError) expect(screen.getByText(loadError)).toBeInTheDocument();
  });

  // The rows are virtual and jsdom lays nothing out: the cards are drawn alone.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'with a number, taken',
      { caso: 12, estado: 'Cerrado', abogado: [{ usuario: 'x' }] },
      '2024-JUN-2| Caso: #12',
      'Abogado Asignado',
    ],
    ['without a number, untaken', { estado: 'Creado' }, '2024-JUN-2', 'Creado'],
  ])('draws a case %s', (_what, changes, date, state) => {
    // The taken case is looked for as 'Abogado Asignado' although its `estado` is 'Cerrado', while
    // the untaken one shows its `estado`, 'Creado'.
    render(<AJTicketCard legalCase={AJuridicModel.fromJson(caseJson(changes))} />);
    expect(screen.getByText(date)).toBeInTheDocument();
    expect(screen.getByText('08:05')).toBeInTheDocument();
    expect(screen.getByText(state)).toBeInTheDocument();
  });
});
