/*
 * Taps notifications with different payloads while the navigator already holds a home page, then
 * looks at the route on top. The fines case first stores a token and a fixture user, because the
 * page takes its document number from storage. The remaining cases expect the stack to stay as it
 * was.
 */
import { appNavigator } from '../core/navigation/AppNavigator';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { UserEntity } from '../foundation/user/UserEntity';
import { loadFixtureUsers } from '../../devserver/fixtures/FixtureUser';
import { setUpTestApp } from '../test/setUpTestApp';
import { onTapNotification } from './onTapNotification';

/**
 * Reads the stack afresh on each call, so the polling below sees the route that is on top at that
 * moment.
 */
const top = () => appNavigator.routes.at(-1);

describe('onTapNotification', () => {
  beforeEach(async () => {
    setUpTestApp();
    await LocalStorageController.initializeStorage();
    void appNavigator.push(<p>inicio</p>, { name: '/HomeView' });
  });

  it("opens the SIMIT page of the signed-in user's own document for a fines notification", async () => {
    const fixture = loadFixtureUsers().find((entry) => entry.build === 'usuarios')!;
    const user = UserEntity.fromJson(fixture.usuario);
    const storage = new LocalStorageController();
    await storage.setToken('token-de-prueba');
    await storage.setUser(user);

    await onTapNotification('comparendos/usuario/nuevo');

    // The screen's code loads first; the current page stays until then.
    await vi.waitFor(() => expect(top()).toMatchObject({ kind: 'page', name: '/PenalyFeeView' }));
    const route = top()!;
    // Only a view of kind `page` carries an element; for another kind this stays undefined and the
    // props check below fails.
    const element = route.view.kind === 'page' ? route.view.element : undefined;
    expect(element?.props).toEqual({ documentNumber: user.identification.identificacion, documentType: 1 });
    // With a blank fixture number, the handler's `?? ''` fallback would satisfy the check above as
    // well.
    expect(user.identification.identificacion).not.toBe('');
  });

  it.each([
    ['no payload', undefined],
    ['a payload that names no screen', 'promociones/verano'],
  ])('opens nothing for %s', async (_case, payload) => {
    await onTapNotification(payload);
    expect(top()).toMatchObject({ name: '/HomeView' });
    // Rules out a second home page on top, which the name check alone would miss.
    expect(appNavigator.routes).toHaveLength(1);
  });
});
