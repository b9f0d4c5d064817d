/*
 * Keeps the signed-in user's VIP appointments and makes the booking sheet's requests through the
 * registered API. A reload raises the loading flag, tells the listeners, and runs the inherited
 * load, for which fetchList reads the reply and applyList swaps the list. An accepted cancellation
 * ends in that same reload. In the methods that parse a reply, a refusal becomes an AppError with
 * the server's message and a malformed body a TypeError; the hours and the booking hand back the
 * raw reply instead.
 */
import { Get } from '../../core/di/Locator';
import { DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import { AppError } from '../../foundation/api/AppError';
import { isSuccess } from '../../foundation/api/isSuccess';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { Utils } from '../../foundation/components/feedback/Utils';
import { whileLoading } from '../../foundation/components/feedback/whileLoading';
import { readEach } from '../../foundation/json/readEach';
import { ListController } from '../../foundation/lists/ListController';
import type { DateTime } from '../../foundation/utils/DateTime';
import { CreatedScheduleVIPModel } from './CreatedScheduleVIPModel';
import type { ScheduleVIPApi } from './ScheduleVIPApi';
import type { ScheduleVIPModel } from './ScheduleVIPModel';
import { SchedulePlacesModel } from './SchedulePlacesModel';
import { ScheduleServiceModel } from './ScheduleServiceModel';
import { currentUser } from '../../foundation/session/userHolder';

/**
 * Adds the key to the locator's types so that Get.find('IScheduleVIPController') returns this
 * class. It registers nothing at run time.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    IScheduleVIPController: ScheduleVIPController;
  }
}

/**
 * The id under which changes are announced; the list component subscribes with this same constant,
 * so both sides must keep using it.
 */
export const SCHEDULE_VIP_LIST = 'SCHEDULE_VIP_LIST';

/** The server's "message" of a refused reply, else `fallback`. */
export function messageOf(reply: RawResponse, fallback: string): string {
  // The body can be of any type. A text, null or an object without a message leads to the
  // fallback, and so does an array, which passes the object test but has no such key.
  const body = reply.body;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  // An empty message counts as none, so a caller may pass '' as fallback to learn that the server
  // gave no reason, as submitVIPSchedule does.
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The user's VIP appointments, and the sites, services and free hours the booking sheet asks for. */
export class ScheduleVIPController extends ListController<CreatedScheduleVIPModel[]> {
  schedules: readonly CreatedScheduleVIPModel[] = [];
  /**
   * Looked up as soon as super() returns, so the API must be registered before a controller is
   * built.
   */
  readonly api: ScheduleVIPApi = Get.find('IScheduleVIPApi');

  constructor() {
    super(SCHEDULE_VIP_LIST, { loadWhenReady: true });
  }

  /**
   * Reloads the list, with the placeholders meanwhile. The latest reply replaces the list; a failed load
   * keeps the last one and says why.
   */
  async getSchedulesByUser(): Promise<readonly CreatedScheduleVIPModel[]> {
    // The flag is set before the update so that listeners redrawing on it already find the loading
    // state.
    this.isLoading = true;
    this.update([SCHEDULE_VIP_LIST]);
    await this.loadList();
    return this.schedules;
  }

  /** Cancels one appointment; an accepted cancellation reloads the list, a refused one says why. */
  async cancelSchedule(scheduleId: string): Promise<void> {
    const userId = currentUser()?.userId ?? '';
    // A thrown failure becomes undefined, which leaves three outcomes to tell apart below:
    // accepted, refused with a reply, and no reply at all, which shows the default message.
    const reply = await whileLoading(() => this.api.cancelSchedule(scheduleId, userId)).catch(
      () => undefined,
    );
    // The reload is not awaited: the returned promise resolves while the old list may still be in
    // place.
    if (reply && isSuccess(reply)) void this.getSchedulesByUser();
    else void Utils.showSnackBar(reply ? messageOf(reply, DEFAULT_ERROR_MESSAGE) : DEFAULT_ERROR_MESSAGE);
  }

  /** Every site, bookable or not. */
  async getPlaces(): Promise<SchedulePlacesModel[]> {
    return readEach(datosOf(await this.api.getCampus()), SchedulePlacesModel.fromJson, 'sedes');
  }

  /** Every service, bookable or not. */
  async getServices(): Promise<ScheduleServiceModel[]> {
    return readEach(datosOf(await this.api.getServices()), ScheduleServiceModel.fromJson, 'servicios');
  }

  /**
   * Returns the reply unread, so the caller has to check its status and take the hours out of its
   * body.
   */
  getSchedulesById(siteId: string, date: DateTime): Promise<RawResponse> {
    return this.api.getSchedulesById(siteId, date);
  }

  /**
   * The raw reply lets submitVIPSchedule tell a refusal with a message from a request that failed.
   */
  createSchedule(schedule: ScheduleVIPModel): Promise<RawResponse> {
    return this.api.createSchedule(schedule);
  }

  protected async fetchList(): Promise<CreatedScheduleVIPModel[]> {
    const reply = await this.api.getSchedulesByUser();
    // The status comes before the body's shape, so a refused reply yields its message even when
    // its body is not an object.
    if (reply.statusCode !== 200) throw new AppError(messageOf(reply, DEFAULT_ERROR_MESSAGE));
    const datos = bodyObject(reply).datos;
    // A missing or null "datos" means no appointments here, while datosOf treats it as an error
    // for sites and services.
    if (datos === undefined || datos === null) return [];
    if (!Array.isArray(datos)) throw new TypeError('"datos" no es una lista');
    return readEach(datos, CreatedScheduleVIPModel.fromJson, 'agendamientos');
  }

  protected applyList(schedules: CreatedScheduleVIPModel[]): void {
    this.schedules = schedules;
  }
}

function bodyObject(reply: RawResponse): Record<string, unknown> {
  const body = reply.body;
  // Arrays are also of type 'object' and need their own check; without it "datos" would read as
  // undefined and fetchList would take the reply for an empty list.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TypeError('La respuesta no es un objeto');
  return body as Record<string, unknown>;
}

/** The list under a reply's "datos"; a refused reply raises its message. */
function datosOf(reply: RawResponse): unknown[] {
  if (reply.statusCode !== 200) throw new AppError(messageOf(reply, DEFAULT_ERROR_MESSAGE));
  const datos = bodyObject(reply).datos;
  if (!Array.isArray(datos)) throw new TypeError('La respuesta no trae la lista "datos"');
  return datos;
}
