import { AppConfig } from '../../foundation/config/AppConfig';
import { firebaseOptions } from '../../foundation/config/firebaseOptions';
import type { JsonObject } from '../../foundation/json/JsonReader';
import { EncryptController } from '../../foundation/storage/EncryptController';
import { LocalStorageController, StoreKeys } from '../../foundation/storage/LocalStorageController';
import type { BackgroundTask } from '../../platform/backgroundTasks/BackgroundTasks';
import type { DocumentWrite } from '../../platform/firestore/FirestoreDocuments';
import { platform } from '../../platform/Platform';
import { logFailure } from '../../platform/logFailure';
import type { IRealtimeGeolocationController } from './IRealtimeGeolocationController';
import { positionRole } from './positionRole';
import { relatedTicketIds } from './relatedTicketIds';
import { ubicationPath } from './ubications';

const COLLABORATORS = 'COLABORATORS';

/** The periodic position task: every 15 minutes while the device is online. */
export const REALTIME_GEOLOCATOR_TASK: BackgroundTask = {
  id: 'realtime-geolocator',
  taskName: 'share-location',
  periodMs: 900_000,
  initialDelayMs: 5_000,
  requiresNetwork: true,
  requiresCharging: false,
};

/** Remembers the tickets the staff member works on, for the background position task. */
export class RealtimeGeolocationController implements IRealtimeGeolocationController {
  constructor(
    readonly localStorage: LocalStorageController,
    readonly storageKey: string,
  ) {}

  /** Stores the ids of the served records (the last list handed over wins) and schedules the task. */
  async setTicketsRelation(records: readonly JsonObject[]): Promise<void> {
    await LocalStorageController.initializeStorage();
    await this.localStorage.setValue(this.storageKey, JSON.stringify(relatedTicketIds(records)));
    void this.startBackgroundProcess();
  }

  /** Registers the periodic task; a refusal of the scheduler is only logged. */
  async startBackgroundProcess(): Promise<void> {
    try {
      await platform().backgroundTasks.register({ ...REALTIME_GEOLOCATOR_TASK });
    } catch (error) {
      logFailure('The position task was not scheduled', error);
    }
  }

  /** Sign-out: the task stops and the next account finds no ticket of the last one. */
  async forgetTickets(): Promise<void> {
    await platform().backgroundTasks.stop(REALTIME_GEOLOCATOR_TASK.id);
    await this.localStorage.deleteItem(this.storageKey);
  }

  /**
   * The scheduler's routine. It runs apart from the app's screens, so it reads the configuration file
   * itself; the users' build does no background work and answers nothing.
   */
  static async startBackgroundFetchProcess(this: void): Promise<boolean | undefined> {
    await AppConfig.load('config.env');
    if (AppConfig.optional('APP_TYPE') !== COLLABORATORS) return undefined;
    return RealtimeGeolocationController.shareLocation();
  }

  /**
   * Writes the stored user's position, at medium accuracy, into the document of every remembered ticket in
   * one batch. False without a stored user; a refused batch is only logged.
   */
  static async shareLocation(): Promise<boolean> {
    const device = platform();
    await device.firebase.initialize(firebaseOptions());
    await LocalStorageController.initializeStorage();
    const storage = new LocalStorageController({ controller: new EncryptController() });
    const user = await storage.getUser();
    if (!user) return false;
    const ids = storedIds(storage.getValue(StoreKeys.relatedTickets));
    const role = positionRole(user);
    const { latitude, longitude } = await device.location.currentPosition('medium');
    const writes: DocumentWrite[] = ids.map((id) => ({
      type: 'set',
      path: ubicationPath(id),
      data: { [role]: { latitude, longitude, role, ticket: id, userId: user.userId } },
      merge: true,
    }));
    try {
      await device.firestore.batch(writes);
    } catch (error) {
      logFailure('Error', error);
    }
    return true;
  }
}

/** The remembered ids; a value that is not a list of texts fails the run. */
function storedIds(text: string | undefined): string[] {
  const ids: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    throw new Error('RELATIONED_TIKETS no es una lista de casos');
  }
  return ids;
}
