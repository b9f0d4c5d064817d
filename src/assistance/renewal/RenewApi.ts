/*
 * Turns the licence-renewal operations into HTTP requests under one resource path. Each method
 * composes its path and passes it to the inherited get, post or delete, handing the raw reply back
 * unread, so the caller has to judge status and body. Ids that become part of a path go through
 * pathSegment first; dates and booking values travel as query or body.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';

declare module '../../core/di/Registry' {
  interface Registry {
    IRenewLicenseApi: IRenewLicenseApi;
  }
}

/** The licence-renewal appointments resource; every operation answers the raw reply. */
export interface IRenewLicenseApi {
  getCampus(): Promise<RawResponse>;
  /** `date` as yyyy-MM-dd. */
  getAvailableHours(siteId: string, date: string): Promise<RawResponse>;
  /**
   * `hour` goes out as the text it was given, such as '9:30 AM'; nothing here parses or checks it.
   */
  createAsignation(siteId: string, date: string, hour: string): Promise<RawResponse>;
  getAsignationsByUserId(userId: string): Promise<RawResponse>;
  cancelService(appointmentId: string): Promise<RawResponse>;
}

const RESOURCE = '/renueva-licencia';

export class RenewApi extends ApiInterceptorInterface implements IRenewLicenseApi {
  getCampus(): Promise<RawResponse> {
    return this.get(`${RESOURCE}/sedes`);
  }

  getAvailableHours(siteId: string, date: string): Promise<RawResponse> {
    return this.get(`${RESOURCE}/sedes/${pathSegment(siteId)}/horarios`, { query: { fecha: date } });
  }

  createAsignation(siteId: string, date: string, hour: string): Promise<RawResponse> {
    return this.post(RESOURCE, { body: { sedeId: siteId, fecha: date, hora: hour } });
  }

  getAsignationsByUserId(userId: string): Promise<RawResponse> {
    return this.get(`${RESOURCE}/usuario/${pathSegment(userId)}`);
  }

  cancelService(appointmentId: string): Promise<RawResponse> {
    return this.delete(`${RESOURCE}/${pathSegment(appointmentId)}`);
  }
}
