/*
 * Checks the parts of the detail page against models built from JSON: which buttons,
 * recommendation and colour each estado gives, how an answer is confirmed, what the lists show,
 * and what toJson writes back. The components are rendered directly, without the tabbed page
 * around them. Two builders supply the JSON, and model passes it through
 * ImpugnDetailModel.fromJson, so parsing is exercised in each test too.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../../core/navigation/NavigatorHost';
import { setUpTestApp } from '../../../../test/setUpTestApp';
import { DetailImpugnAnswers } from './DetailImpugnAnswers';
import { DetailImpugnCard } from './DetailImpugnCard';
import { DetailImpugnFileList } from './DetailImpugnFileList';
import { DetailImpugnGestionList } from './DetailImpugnGestionList';
import { ImpugnDetailModel } from './ImpugnDetailModel';

const RECOMMENDATION = 'Recomendamos impugnar: falta la prueba.';

/**
 * Only a RECOMENDACION step carries the recommendation text, so finding that text on screen shows
 * which step it came from. Passing '' as the second argument gives a step with no next review.
 */
function step(estado: string, proximarevision = '2024-03-12') {
  return {
    estado,
    descripcion: estado === 'RECOMENDACION' ? RECOMMENDATION : 'Paso del abogado',
    proximarevision,
    nombre: 'Concepto',
    fechacreacion: '2024-03-05T14:07:09.000Z',
  };
}

/**
 * A complete case in which only estado and the two lists vary. It has no abogado_caso, which the
 * write-back test below relies on.
 */
function caseJson(estado: string, gestiones: unknown[] = [], archivos: unknown[] = []) {
  return {
    impugnacionid: 4,
    codigocomparendo: '11001000000012345678',
    codigoinfraccion: 'C02',
    tipocomparendo: 'Comparendo de tránsito',
    fechacreacion: '2024-03-06T08:00:00.000Z',
    fechaimposicion: '2024-03-05T00:00:00.000Z',
    estado,
    ciudad: 'Bogotá D.C.',
    color: '#01B465',
    abogado: 'Valentina Ríos Acosta',
    usuario: 'Carlos Pérez',
    ciudad_caso: { ciudad: 'Bogotá D.C.', ciudadid: 1 },
    estado_caso: { nombre: estado, clase: 'abierto' },
    usuario_caso: { nombres: 'Carlos', apellidos: 'Pérez' },
    gestiones,
    archivos,
  };
}

/**
 * The card's colours in rgb form: #01B465 is 1, 180, 101 and #E53935 is 229, 57, 53.
 */
const GREEN = 'rgb(1, 180, 101)';
const RED = 'rgb(229, 57, 53)';
const ANSWERS = ['IMPUGNAR', 'NO IMPUGNAR'];
const model = (...args: Parameters<typeof caseJson>) => ImpugnDetailModel.fromJson(caseJson(...args));

describe('the impugnation detail', () => {
  beforeEach(() => setUpTestApp());

  // Each row gives the estado, a label for the test name, the steps, the buttons in order, whether
  // the recommendation shows, and the state's colour. RADICADO and FINALIZADO hold a RECOMENDACION
  // step yet must not show its text; the third row keeps both answers although there is no text to
  // show.
  it.each([
    ['RECIBIDO', 'no step', [], ['CANCELAR IMPUGNACIÓN'], false, GREEN],
    ['RECOMENDACION', 'its step', [step('EN ESTUDIO'), step('RECOMENDACION')], ANSWERS, true, GREEN],
    ['RECOMENDACION', 'no such step', [step('EN ESTUDIO')], ANSWERS, false, GREEN],
    ['RADICADO', 'an old recommendation', [step('RECOMENDACION')], ['CANCELAR IMPUGNACIÓN'], false, GREEN],
    ['FINALIZADO', 'an old recommendation', [step('RECOMENDACION')], [], false, RED],
    ['CANCELADO', 'no step', [], [], false, RED],
  ])('in %s with %s', (estado, _, steps, buttons, recommends, color) => {
    const detail = model(estado, steps);
    render(
      <>
        <DetailImpugnCard impugnDetail={detail} />
        <DetailImpugnAnswers impugnDetail={detail} onAnswer={() => Promise.resolve()} />
      </>,
    );
    // Comparing the full list makes an extra button fail as well, and an empty list proves that a
    // final case offers none.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(screen.queryByText(RECOMMENDATION) !== null).toBe(recommends);
    expect(screen.getByTestId('impugn-state')).toHaveStyle({ color });
    expect(screen.getByText('2024/03/05 00:00:00')).toBeInTheDocument();
  });

  it('confirms an answer before sending it, and sends nothing on "No, Cerrar"', async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn(() => Promise.resolve());
    // The void keeps the callback from returning push's promise, which would turn act into an
    // asynchronous call that has to be awaited.
    act(
      () =>
        void appNavigator.push(<DetailImpugnAnswers impugnDetail={model('RECIBIDO')} onAnswer={onAnswer} />, {
          name: '/Answers',
        }),
    );
    render(<NavigatorHost navigator={appNavigator} />);
    await user.click(screen.getByRole('button', { name: 'CANCELAR IMPUGNACIÓN' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Una vez cancelada la impugnación, no podrás revertir la operación.'),
    ).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'No, Cerrar' }));
    expect(onAnswer).not.toHaveBeenCalled();

    // The buttons are disabled while a dialog is open, and a tap on a disabled one would open
    // nothing, so the first dialog has to go before the second tap.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'CANCELAR IMPUGNACIÓN' }));
    await user.click(await screen.findByRole('button', { name: 'Si, Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one call also proves that the dialog closed earlier sent nothing.
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('Cancelado');
    // The busy flag falls in a finally, after the answer's promise settles, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CANCELAR IMPUGNACIÓN' })).toBeEnabled());
  });

  it('lists steps and documents, each tab saying when it has none', () => {
    const document = {
      archivoid: 1,
      descripcion: 'Concepto jurídico',
      url: 'https://bro.example/1.pdf',
      fecha: '2024-03-07T10:00:00.000Z',
    };
    // The first pass has a step without a next review and no documents; the second has a document
    // and no steps. Each list is thus seen both filled and empty.
    const { unmount } = render(
      <>
        <DetailImpugnGestionList impugnDetail={model('RECIBIDO', [step('EN ESTUDIO', '')])} />
        <DetailImpugnFileList impugnDetail={model('RECIBIDO', [step('EN ESTUDIO', '')])} />
      </>,
    );
    expect(screen.getByText('# EN ESTUDIO #')).toBeInTheDocument();
    expect(screen.getByText('N/A')).toBeInTheDocument();
    expect(screen.getByText('No hay archivos cargados')).toBeInTheDocument();
    // Without this, texts left from the first pass could satisfy the queries of the second.
    unmount();
    render(
      <>
        <DetailImpugnGestionList impugnDetail={model('RECIBIDO', [], [document])} />
        <DetailImpugnFileList impugnDetail={model('RECIBIDO', [], [document])} />
      </>,
    );
    expect(screen.getByText('No hay gestiones cargadas')).toBeInTheDocument();
    // The matcher reads the raw textContent because default matching trims the element's text, and
    // the trailing space in this string would then never match.
    expect(screen.getByText((_, node) => node?.textContent === '# Concepto jurídico # ')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Abrir Archivo' })).toBeInTheDocument();
  });

  it('writes the case back with the imposition date alone and no attorney it was not given', () => {
    const json = model('RECIBIDO').toJson();
    expect(json.fechaimposicion).toBe('2024-03-05');
    expect(json.fechacreacion).toBe('2024-03-06T08:00:00.000Z');
    expect(json).not.toHaveProperty('abogado_caso');
    // A gestiones value that is not a list must fail the parse instead of passing for an empty
    // one.
    expect(() => ImpugnDetailModel.fromJson({ ...caseJson('RECIBIDO'), gestiones: 'x' })).toThrow();
  });
});
