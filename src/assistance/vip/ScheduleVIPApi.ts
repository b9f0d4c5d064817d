/*
 * Maps each booking operation to one HTTP request under a shared path and hands back the reply
 * unread, leaving status checks and parsing to the caller. Ids go through pathSegment before they
 * enter a path.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import { AppError } from '../../foundation/api/AppError';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';
import type { DateTime } from '../../foundation/utils/DateTime';
import type { ScheduleVIPModel } from './ScheduleVIPModel';
import { currentUser } from '../../foundation/session/userHolder';

/**
 * Merges into the locator's registry type, so this name is tied to this class at compile time.
 */
declare module '../../core/di/Registry' {
  interface Registry {
    IScheduleVIPApi: ScheduleVIPApi;
  }
}

const PATH = '/renueva-licencia';
export const NO_SESSION = 'Inicia sesión para ver tus agendamientos';

/** The VIP-room appointments resource, shared with the licence renewal. Every call answers the raw reply. */
export class ScheduleVIPApi extends ApiInterceptorInterface {
  getCampus(): Promise<RawResponse> {
    return this.get(`${PATH}/sedes`);
  }

  getServices(): Promise<RawResponse> {
    // Asks for a single page of 100; no further page is requested here.
    return this.get(`${PATH}/servicios`, { query: { elementosPorPagina: '100' } });
  }

  /** A bare list of free-hour objects of the site on that day. */
  getSchedulesById(siteId: string, date: DateTime): Promise<RawResponse> {
    return this.get(`${PATH}/sedes/${pathSegment(siteId)}/horarios`, {
      query: { fecha: date.format('yyyy-MM-dd') },
    });
  }

  createSchedule(schedule: ScheduleVIPModel): Promise<RawResponse> {
    return this.post(PATH, { body: schedule.toJson() });
  }

  /** The signed-in user's appointments. */
  getSchedulesByUser(): Promise<RawResponse> {
    const userId = currentUser()?.userId;
    // An empty id counts as no session too. The error comes as a rejected promise, so callers
    // handle it like a failed request.
    if (!userId) return Promise.reject(new AppError(NO_SESSION));
    return this.get(`${PATH}/usuario/${pathSegment(userId)}`);
  }

  cancelSchedule(scheduleId: string, userId: string): Promise<RawResponse> {
    // Nothing is deleted: cancelling posts a further management entry to the appointment.
    return this.post(`${PATH}/${pathSegment(scheduleId)}/gestion`, {
      body: { usuario: userId, tipoGestion: 'Cancelado', descripcion: 'Agendamiento cancelado' },
    });
  }
}
