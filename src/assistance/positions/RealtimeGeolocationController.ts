import { parseConfigFile } from '../../foundation/config/parseConfigFile';
import type { JsonObject } from '../../foundation/json/JsonReader';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import { platform } from '../../platform/Platform';
import { logFailure } from '../../platform/logFailure';
import type { IRealtimeGeolocationController } from './IRealtimeGeolocationController';
import { relatedTicketIds } from './relatedTicketIds';

const COLLABORATORS = 'COLABORATORS';

/** The periodic position task: every 15 minutes while the device is online. */
export const REALTIME_GEOLOCATOR_TASK = {
  id: 'realtime-geolocator',
  periodMs: 900_000,
  requiresNetwork: true,
} as const;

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

  /**
   * The scheduler's routine. It runs apart from the app's screens, so it reads the configuration file
   * itself; the users' build does no background work.
   */
  static async startBackgroundFetchProcess(this: void): Promise<void> {
    const config = await readConfigFile();
    if (config.get('APP_TYPE') !== COLLABORATORS) return;
    await RealtimeGeolocationController.shareLocation();
  }

  /** The collaborators' run. Without a live-position store to write to, it reports a run that wrote nothing. */
  static shareLocation(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

async function readConfigFile(): Promise<Map<string, string>> {
  const response = await fetch('config.env', { cache: 'no-store' });
  if (!response.ok) throw new Error(`No se pudo cargar la configuración (${response.status}).`);
  return parseConfigFile(await response.text());
}
