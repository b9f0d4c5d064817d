// @vitest-environment node
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { Get } from '../../core/di/Locator';
import { setUpTestApp } from '../../test/setUpTestApp';
import { GlobalHandlerController } from '../push/GlobalHandlerController';
import { LocalStorageController } from '../storage/LocalStorageController';
import { StoreFile } from '../storage/StoreFile';
import { userJson } from '../user/fixtures/userJson';
import { UserEntity } from '../user/UserEntity';
import { EDIT_PROFILE, USER_DATA, UserController } from './UserController';

describe('UserController', () => {
  const client = inProcessStandIn();
  let channel: GlobalHandlerController;
  const stored = UserEntity.fromJson(userJson());
  const other = UserEntity.fromJson({
    ...userJson(),
    _id: '65f1c2a9e4b0a1d2c3f4ffff',
    nombre_completo: 'Otra Persona',
  });

  afterEach(() => channel?.disconnectSocket());

  /**
   * A fresh run whose holder is registered as the app does, so the locator runs its ready hook after the
   * next frame; `signedIn` stores a user and a valid token first.
   */
  async function start(signedIn: boolean) {
    await client.reset();
    setUpTestApp({
      config: { API_ENDPOINT: client.server.url, PUSH_SOCKET_ENDPOINT: client.server.pushUrl },
    });
    const storage = new LocalStorageController();
    if (signedIn) {
      await storage.setUser(stored);
      await storage.setToken((await client.signIn('Usuario')).token);
    }
    const readStored = storage.getUser.bind(storage);
    const reads = vi.spyOn(storage, 'getUser');
    const controller = Get.put('UserController', new UserController(storage));
    const announced: string[] = [];
    controller.followUpdates(USER_DATA, () => announced.push(USER_DATA));
    controller.followUpdates(EDIT_PROFILE, () => announced.push(EDIT_PROFILE));
    channel = new GlobalHandlerController();
    // Only the holder may open the channel here, not the channel's own start.
    vi.spyOn(channel, 'onReady').mockImplementation(() => undefined);
    Get.put('IGlobalHandlerController', channel);
    const connect = vi.spyOn(channel, 'connectToSocket');
    return { controller, announced, reads, readStored, connect };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

  describe('onReady', () => {
    it('takes the stored user, registers the entitlements and opens the push channel', async () => {
      const { controller, announced } = await start(true);

      await vi.waitFor(() => expect(channel.isConnected).toBe(true));
      expect(controller.user?.userId).toBe(stored.userId);
      expect(Get.isRegistered('SubscriptionController')).toBe(true);
      expect(announced).toEqual([USER_DATA, EDIT_PROFILE]);
    });

    it('without a stored user announces the empty holder and opens nothing', async () => {
      const { controller, announced, connect } = await start(false);

      await vi.waitFor(() => expect(announced).toEqual([USER_DATA, EDIT_PROFILE]));
      expect(controller.user).toBeUndefined();
      expect(Get.isRegistered('SubscriptionController')).toBe(false);
      expect(connect).not.toHaveBeenCalled();
    });

    it('after a login in the first frame reads nothing and opens no second connection', async () => {
      const { controller, reads, connect } = await start(true);
      controller.updateUser(other);

      await settle();
      expect(reads).not.toHaveBeenCalled();
      expect(connect).not.toHaveBeenCalled();
      expect(controller.user).toBe(other);
    });

    it('keeps a user who signs in while the store is read', async () => {
      const { controller, reads, readStored, connect } = await start(true);
      reads.mockImplementationOnce(async () => {
        const user = await readStored();
        controller.updateUser(other);
        return user;
      });

      await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
      await settle();
      expect(controller.user).toBe(other);
      expect(connect).not.toHaveBeenCalled();
    });
  });

  it('onClose empties the holder and announces both tags', async () => {
    const { controller, announced } = await start(false);
    controller.updateUser(stored);
    announced.length = 0;
    controller.onClose();

    expect(controller.user).toBeUndefined();
    expect(announced).toEqual([USER_DATA, EDIT_PROFILE]);
  });

  it('getUser waits for a store that has not opened yet, leaving the holder alone', async () => {
    const { controller } = await start(true);
    StoreFile.forget();

    expect((await controller.getUser())?.userId).toBe(stored.userId);
    expect(controller.user).toBeUndefined();
  });
});
