/*
 * Checks which of its faces the appointment list shows (placeholders, cards or the empty notice)
 * and how the appointment screen draws its steps. Records are built through the models' own
 * fromJson, so the components get the same kind of objects as in use. The list tests put a
 * controller in the locator before rendering, with its loading stubbed out, and set its fields by
 * hand.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Get } from '../../../core/di/Locator';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { AssistanceMTController } from '../AssistanceMTController';
import { MTStepModel } from '../MTStepModel';
import { MtTicketModel } from '../MtTicketModel';
import { AMechanicalTechnicalTicketView } from './AMechanicalTechnicalTicketView';
import { NO_REVIEWS, TicketsMT } from './TicketsMT';

/**
 * The plate carries the id, so ticket('3', 2) shows PLACA3 and a card can be recognised by its
 * text.
 */
const ticket = (id: string, estado: number, fecha = '2024-03-05') =>
  MtTicketModel.fromJson({
    descripcion: 'Revisión',
    estado,
    _id: id,
    vehiculo: [{ _id: 'v', placa: `PLACA${id}` }],
    usuario: [{ _id: 'u', nombre_completo: 'Carlos Pérez' }],
    lugar_atencion: [{ _id: 'c', locacion: 'CDA Norte' }],
    fecha,
    hora: '8:00 AM',
    pasos: [],
  });

/**
 * The extra fields are spread last and so replace the defaults: passing hora as null removes the
 * 9:00 AM.
 */
const step = (nombre: string, extra: Record<string, unknown> = {}) =>
  MTStepModel.fromJson({
    descripcion: nombre,
    resultado: '',
    estado: 1,
    paso: 1,
    nombre,
    quien: [],
    fecha: '2024-04-02T14:00:00.000Z',
    hora: '9:00 AM',
    ...extra,
  });

describe('TicketsMT', () => {
  function listed(tickets: MtTicketModel[] | undefined) {
    setUpTestApp();
    const list = Get.put('AssistanceMTController', new AssistanceMTController(), { scope: 'user' });
    // The list's own load is not wanted here: the rows are set by hand.
    vi.spyOn(list, 'getTickets').mockResolvedValue();
    vi.spyOn(list, 'onReady').mockImplementation(() => undefined);
    // With undefined the controller keeps its initial fields, which is how the loading case is
    // reached.
    if (tickets) {
      list.tickets = tickets;
      list.isLoading = false;
    }
    render(<TicketsMT />);
    return list;
  }

  // Each row gives the name, the tickets, the plates expected in order, and whether the empty
  // notice shows. A list holding just a cancelled appointment is not an empty list, so it gives
  // neither card nor notice.
  it.each<[string, MtTicketModel[] | undefined, string[], boolean]>([
    ['still loading: placeholders', undefined, [], false],
    [
      'states 1, 0 and 2: two cards in order',
      [ticket('1', 1), ticket('2', 0), ticket('3', 2)],
      ['PLACA1', 'PLACA3'],
      false,
    ],
    ['only cancelled ones: no card and no empty notice', [ticket('1', 0)], [], false],
    ['none: the empty notice', [], [], true],
  ])('shows %s', (_, tickets, plates, empty) => {
    listed(tickets);
    expect(
      screen.queryAllByTestId('review-card').map((card) => /PLACA\d/.exec(card.textContent ?? '')?.[0]),
    ).toEqual(plates);
    expect(screen.queryByText(NO_REVIEWS) !== null).toBe(empty);
    expect(screen.queryByLabelText('Cargando revisiones') !== null).toBe(tickets === undefined);
  });

  it('writes the day with the Spanish month and the appointment lines', () => {
    listed([ticket('1', 1)]);
    const card = screen.getByTestId('review-card');
    // The day 2024-03-05 loses its leading zero and gets a month name: 2024-MAR-5.
    expect(within(card).getByText('2024-MAR-5')).toBeInTheDocument();
    expect(card).toHaveTextContent('Hora: 8:00 AM');
    expect(card).toHaveTextContent('Lugar: CDA Norte');
    expect(card).toHaveTextContent('Usuario: Carlos Pérez');
  });

  it('follows the controller’s updates', () => {
    const list = listed([]);
    act(() => {
      list.tickets = [ticket('1', 1)];
      // Setting the field is plain assignment; update with this id is what makes the component
      // draw again. Both sit in act so that the new card is there before the assertion.
      list.update(['ASSISTANCE_MT']);
    });
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
  });
});

describe('AMechanicalTechnicalTicketView', () => {
  beforeEach(() => setUpTestApp());

  it('shows the steps newest first on alternate bands, the oldest as the start, results only when there are', () => {
    // The server's order is A (oldest), B, C; the list hands them reversed.
    const steps = [step('C', { resultado: 'Aprobado' }), step('B', { fecha: null, hora: null }), step('A')];
    render(<AMechanicalTechnicalTicketView steps={steps} header={<span>cabecera</span>} ticketId="t1" />);
    const rows = screen.getAllByTestId('review-step');
    // Positions 0, 1 and 2 give plain, dark, plain.
    expect(rows.map((row) => row.getAttribute('data-band'))).toEqual(['panel', 'dark', 'panel']);
    expect(rows[0]).toHaveTextContent('Resultado del Procedimiento:');
    expect(rows[0]).toHaveTextContent('Aprobado');
    expect(rows[0]).toHaveTextContent('2024-ABR-2');
    // B has neither day nor hour, so its row falls back to the pending text, and its empty result
    // adds no result line.
    expect(rows[1]).toHaveTextContent('Por Actualizar');
    expect(rows[1]).not.toHaveTextContent('9:00 AM');
    expect(rows[1]).not.toHaveTextContent('Resultado');
    expect(rows.map((row) => row.textContent?.includes('Inicio del Proceso'))).toEqual([false, false, true]);
  });

  it('offers the arrival notice before the first step', () => {
    render(<AMechanicalTechnicalTicketView steps={[]} header={null} ticketId="t1" />);
    expect(screen.getByText('Llegada al CDA')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Registrar llegada al CDA' })).toBeInTheDocument();
  });
});
