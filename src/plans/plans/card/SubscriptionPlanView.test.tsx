import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { NavigatorHost } from '../../../core/navigation/NavigatorHost';
import { ActionController } from '../../../foundation/actions/ActionController';
import type { ActionsApi } from '../../../foundation/actions/ActionsApi';
import { ErrorAlertsController } from '../../../foundation/validation/ErrorAlertsController';
import { setUpTestApp } from '../../../test/setUpTestApp';
import { AllyApi } from '../../allies/AllyApi';
import { AllyController } from '../../allies/AllyController';
import { plainPlanJson, subsetPlanJson, vehicle } from '../../fixtures/planFixtures';
import { SubscriptionPlanModel } from '../records/SubscriptionPlanModel';
import { SubscriptionPlanView } from './SubscriptionPlanView';

const line = (categoria: string, descripcion: string) => ({
  estado: 1,
  _id: descripcion,
  servicio: 'S',
  categoria,
  descripcion,
});
const plain = SubscriptionPlanModel.fromJson({
  ...plainPlanJson,
  nombre: 'Plan Conductor',
  valor: 120000,
  servicios: [line('Asistencia', 'Grúa'), line('Asistencia', 'Taller'), line('Jurídica', 'Abogado')],
});
const subset = SubscriptionPlanModel.fromJson({ ...subsetPlanJson, nombre: 'Plan Grúa' });
const liability = SubscriptionPlanModel.fromJson({ ...plainPlanJson, nombre: 'Seguro TER-CERO Moto' });

describe('SubscriptionPlanView', () => {
  const logged: string[] = [];
  let ally: AllyController;
  beforeEach(() => {
    setUpTestApp();
    logged.length = 0;
    // Records the codes instead of sending them: the log itself is tested with its client.
    const api = { registerAction: (code: string) => Promise.resolve(void logged.push(code)) };
    Get.put('IActionController', new ActionController(api as unknown as ActionsApi));
    Get.put('IErrorAlertsController', new ErrorAlertsController());
    Get.put('IAllyApi', new AllyApi());
    ally = Get.put('AllyController', new AllyController());
    render(<NavigatorHost />);
  });

  function show(plan: SubscriptionPlanModel, isSoat = false) {
    act(
      () =>
        void appNavigator.push(<SubscriptionPlanView plan={plan} isSoat={isSoat} vehicle={vehicle} />, {
          name: '/PlanView',
        }),
    );
    return within(screen.getByRole('group', { name: isSoat ? 'SOAT' : plan.name }));
  }

  it.each([
    ['the SOAT card on a subset plan', subset, true, { banner: true, logos: true, allyBox: false }],
    ['the SOAT card on a plain plan', plain, true, { banner: false, logos: true, allyBox: false }],
    ['a subset plan', subset, false, { banner: true, logos: false, allyBox: false }],
    ['a plain plan', plain, false, { banner: false, logos: false, allyBox: true }],
    ['a plan named with "TER-CERO"', liability, false, { banner: false, logos: true, allyBox: true }],
  ])('%s: banner, logos and ally-code box', (_, plan, isSoat, expected) => {
    const card = show(plan, isSoat);
    expect({
      banner: card.queryByText('¡RECOMENDADO!') !== null,
      logos: card.queryByRole('img', { name: 'Zev Seguros' }) !== null,
      allyBox: card.queryByLabelText('¿Tienes un código Aliado?') !== null,
    }).toEqual(expected);
    expect(logged).toEqual(['SUBCRIPTION_PLANS_VIEW']);
  });

  it('shows each category of a plain plan with its first line only, and its price', () => {
    const card = show(plain);
    expect(card.getByText('Asistencia:')).toBeInTheDocument();
    expect(card.getByText('Grúa')).toBeInTheDocument();
    expect(card.queryByText('Taller')).toBeNull();
    expect(card.getByText('Jurídica:')).toBeInTheDocument();
    expect(card.getByText(/^\$ 120\.000/)).toBeInTheDocument();
  });

  it('shows a subset plan’s price from its lowest', () => {
    expect(show(subset).getByText(/^Desde \$ 30\.000/)).toBeInTheDocument();
  });

  it('follows the shared invalid flag live', () => {
    const card = show(subset);
    const buy = card.getByRole('button', { name: 'COMPRAR' });
    expect(buy).toBeEnabled();
    act(() => {
      ally.invalid.value = true;
    });
    expect(buy).toBeDisabled();
    act(() => {
      ally.invalid.value = false;
    });
    expect(buy).toBeEnabled();
  });

  it.each([
    ['the SOAT card on a subset plan', subset, true, 'Amparos del SOAT', 'SOAT', ['Grúa'], 1],
    ['a plain plan', plain, false, 'Asistencia:', 'Plan Conductor', [], 0],
  ])('%s: a tap outside the button opens the content sheet under the card’s header', async (...args) => {
    const [, plan, isSoat, tapped, header, sets, options] = args;
    await userEvent.click(show(plan, isSoat).getByText(tapped));
    const sheet = within(await screen.findByTestId('modal-panel'));
    expect(sheet.getByRole('heading', { level: 2 })).toHaveTextContent(header);
    expect(
      sheet.getByText('Elige tu plan según tu tipo de vehículo y cobertura deseada:'),
    ).toBeInTheDocument();
    for (const name of sets) expect(sheet.getByRole('region', { name })).toBeInTheDocument();
    expect(sheet.queryAllByRole('button', { name: 'COMPRAR' })).toHaveLength(options);
  });
});
