/*
 * Checks the lookup from screen name to guarded route, the password rule, and the gate that either
 * runs an action or shows the blocked-feature sheet. For the gate, a real controller gets its rows
 * by hand while its sheet and its reload are replaced by counters, so each case depends on the
 * route name and on isValidRoute, without a server.
 */
import { Get } from '../../core/di/Locator';
import { setUpTestApp } from '../../test/setUpTestApp';
import { GeneralsUtil } from './GeneralsUtil';
import { GuardRouteModel } from './GuardRouteModel';
import { GuardRoutesController } from './GuardRoutesController';
import { NavigatorObserverMiddleware } from './NavigatorObserverMiddleware';

/**
 * Each row has one use left; isValidRoute looks only at the code and activo, so the cases vary
 * nothing else.
 */
const row = (code: string, activo = true) => new GuardRouteModel(code, activo, 1, '', '');

describe('GeneralsUtil', () => {
  it.each([
    ['AssistanceSimpleView', 'assistanceSimple'],
    ['AssistanceAccident', 'assistanceAccident'],
    ['DigitalWalletView', 'userWallet'],
    ['assistancesimpleview', 'other'],
    ['', 'other'],
  ])('maps the screen %j to %s', (screen, route) => {
    expect(GeneralsUtil.routeToEnum(screen)).toBe(route);
  });

  // 'Ñandú1aA' has exactly 8 characters and passes through its final A, since Ñ does not count as
  // an upper-case letter. 'Abcdef1' is one character short, and the line break fails because the
  // pattern's dot does not match it.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Ñandú1aA', true],
    ['Abcd\nefg1', false],
  ])('judges the password %j as %s', (password, valid) => {
    expect(GeneralsUtil.isValidPassword(password)).toBe(valid);
  });
});

describe('NavigatorObserverMiddleware.observe', () => {
  let guard: GuardRoutesController;
  let blocked: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let reloads: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    setUpTestApp();
    // Must come before the registration below, or onInit could start a lookup of its own and
    // disturb the reload count.
    vi.spyOn(GuardRoutesController.prototype, 'onInit').mockImplementation(() => undefined);
    guard = Get.put('IGuardRoutesController', new GuardRoutesController());
    blocked = vi.fn<() => Promise<void>>(() => Promise.resolve());
    reloads = vi.fn<() => Promise<void>>(() => Promise.resolve());
    guard.showInvalidAccessRoute = blocked;
    guard.getServiceRoutes = reloads;
  });

  // Slashes around the name make no difference, but its case does: '/assistancesimpleview' maps to
  // 'other' and runs without any row. Codes must be equal, so 'ASISTENCIA_JURIDICA_PLUS' is
  // blocked although getService would find it by the shorter code. The injury service needs the
  // double S.
  it.each([
    ['/AssistanceSimpleView', [row('ASISTENCIA_CHOQUE_SIMPLE')], true],
    ['AssistanceSimpleView', [row('ASISTENCIA_CHOQUE_SIMPLE')], true],
    ['/AssistanceSimpleView/', [row('ASISTENCIA_CHOQUE_SIMPLE')], true],
    ['/AssistanceSimpleView', [row('ASISTENCIA_CHOQUE_SIMPLE', false)], false],
    ['/AssistanceSimpleView', [], false],
    ['/AssistanceJuridicView', [row('ASISTENCIA_JURIDICA_PLUS')], false],
    ['/AssistanceAccident', [row('ASISTENCIA_LESIONES')], false],
    ['/AssistanceAccident', [row('ASSISTENCIA_LESIONES')], true],
    ['/assistancesimpleview', [], true],
  ])('on %s with rows %j runs the action: %s', async (defaultRoute, rows, allowed) => {
    guard.rows = rows;
    const action = vi.fn();
    await NavigatorObserverMiddleware.observe(action, { defaultRoute });
    expect(action).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // An allowed action goes with exactly one reload of the rows; a blocked one reloads nothing.
    expect(reloads).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(blocked).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  it('takes the topmost page’s name when no route is given', async () => {
    const { appNavigator } = await import('../../core/navigation/AppNavigator');
    void appNavigator.push(<div />, { name: '/AssistanceJuridicView' });
    guard.rows = [row('ASISTENCIA_JURIDICA')];
    const action = vi.fn();
    await NavigatorObserverMiddleware.observe(action);
    expect(action).toHaveBeenCalled();
    // The same page stays on top, so only the missing row can block the second call; a count of 1
    // also shows that the first call did not open the sheet.
    guard.rows = [];
    await NavigatorObserverMiddleware.observe(action);
    expect(blocked).toHaveBeenCalledTimes(1);
  });
});
