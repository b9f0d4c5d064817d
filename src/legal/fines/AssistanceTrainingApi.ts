/*
 * Turns each operation on fines into one HTTP request and hands back the raw reply, leaving its
 * status for the caller to judge. Requests take three routes: most go through the inherited
 * client, the impugnation is a multipart fetch carrying the stored token, and the partner's calls
 * use a fetch of their own without it. The two fetch routes share the REST time-out and reject
 * when the reply's text is not JSON.
 */
import { ApiInterceptorInterface, REST_TIMEOUT_MS } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { globalController } from '../../foundation/config/GlobalExtension';
import { pathSegment } from '../../foundation/net/queryString';
import type { UserController } from '../../foundation/session/UserController';
import type { DateTime } from '../../foundation/utils/DateTime';
import type { DeviceFile } from '../../platform/media/DeviceFile';
import type { ImpugnInfractionModel } from './impugn/ImpugnInfractionModel';
import type { ImpugnStateRequest } from './impugn/detail/ImpugnStateRequest';
import type { InfractionModel } from './InfractionModel';

/** The documents of an impugnation, in the order they are sent. */
export interface ImpugnFiles {
  licenciaConduccion: DeviceFile;
  licenciaTransito: DeviceFile;
  comparendo: DeviceFile;
}

/** The fines: the infractions resource, the SIMIT check, training locations and bookings, impugnations. */
export class AssistanceTrainingApi extends ApiInterceptorInterface {
  /**
   * The controller is kept, not the user, so a booking names whoever is signed in when it is sent.
   */
  constructor(readonly userController: UserController) {
    super();
  }

  /**
   * Read from the configuration at each call, so a changed endpoint takes effect without building
   * a new API object.
   */
  private get infractionsPath(): string {
    return globalController().apiInfractionsEndpoint;
  }

  getInfractions(): Promise<RawResponse> {
    return this.get(`${this.infractionsPath}/usuario`);
  }

  createInfractions(infraction: InfractionModel): Promise<RawResponse> {
    return this.post(this.infractionsPath, { body: infraction.toJson() });
  }

  getUserInfractions(documentNumber: string): Promise<RawResponse> {
    return this.get('/paz-salvo-verificar-comparendos', { query: { identificacion: documentNumber } });
  }

  getLocations(city?: string): Promise<RawResponse> {
    // Asks for a single page of up to 1000 locations; no further page is requested, so any beyond
    // that number would not be returned.
    const query: Record<string, string> = { elementosPorPagina: '1000', pagina: '1' };
    // Undefined leaves the filter out and asks for every city; an empty string would still be sent
    // as a filter.
    if (city !== undefined) query['filtro[ciudad]'] = city;
    return this.get('/locaciones', { query });
  }

  getRooms(locationId: string): Promise<RawResponse> {
    return this.get(`/locaciones/${pathSegment(locationId)}/salones`);
  }

  getAvaibleHours(locationId: string, date: string, roomId: string): Promise<RawResponse> {
    // The path wants the room before the date, unlike the parameters: location "L1", date
    // "2024-06-20" and room "R1" give "L1/R1/2024-06-20". Each part is escaped before joining, so
    // a slash inside one cannot add a segment.
    const segments = [locationId, roomId, date].map(pathSegment).join('/');
    return this.get(`/capacitacion/${segments}/horarios`);
  }

  /**
   * Only the day of the date is sent; the time of the booking travels separately in the hour.
   */
  addAssistant(
    locationId: string,
    fineId: string,
    roomId: string,
    date: DateTime,
    hour: string,
  ): Promise<RawResponse> {
    return this.post('/capacitacion', {
      body: {
        localizacion: locationId,
        solicitante: this.userController.user?.userId,
        comparendo: fineId,
        salon: roomId,
        fecha: date.format('yyyy-MM-dd'),
        hora: hour,
      },
    });
  }

  cancelAssistance(sessionId: string): Promise<RawResponse> {
    return this.delete(`/capacitacion/${pathSegment(sessionId)}/asistentes/`);
  }

  /**
   * A multipart POST through the plain client, with "Bearer " and the stored token, sent once and within the
   * REST base's time-out: the text fields in order, then the three documents. A reply that is not JSON fails.
   */
  async impugnInfraction(files: ImpugnFiles, request: ImpugnInfractionModel): Promise<RawResponse> {
    const form = new FormData();
    for (const [name, value] of request.formFields()) form.append(name, value);
    const parts: [string, DeviceFile][] = [
      ['licencia_conduccion', files.licenciaConduccion],
      ['licencia_transito', files.licenciaTransito],
      ['comparendo', files.comparendo],
    ];
    // The file name is passed explicitly, since a plain Blob carries none and would be sent under
    // a default one.
    for (const [name, file] of parts) form.append(name, file.blob, file.name);
    // No content type is set on purpose of the boundary: fetch writes the multipart header itself
    // from the form, and a hand-written one would lack the boundary. The time-out starts after the
    // token has been read, so that wait is not counted.
    const response = await fetch(`${this.baseUrl}/comparendos/impugnar`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await this.localStorage.getToken()}` },
      body: form,
      signal: AbortSignal.timeout(REST_TIMEOUT_MS),
    });
    // A refusal such as 409 with a JSON body does not throw; it comes back with its status. An
    // empty or HTML body makes the parse throw, whatever the status.
    const body: unknown = JSON.parse(await response.text());
    return { statusCode: response.status, statusText: response.statusText, headers: {}, body };
  }

  /**
   * The partner's case of a fine. The partner takes no authentication: nothing of the session is sent, and
   * outside the demo only over https.
   */
  getImpugnDetail(identification: string, fineNumber: string): Promise<RawResponse> {
    const path = `/impugnacion/detalle/${pathSegment(identification)}/${pathSegment(fineNumber)}`;
    return this.partnerRequest('GET', path);
  }

  updateImpugnState(request: ImpugnStateRequest): Promise<RawResponse> {
    return this.partnerRequest('PUT', '/impugnacion/cambiar-estado', JSON.stringify(request));
  }

  private async partnerRequest(method: 'GET' | 'PUT', path: string, body?: string): Promise<RawResponse> {
    const { apiImpugnEndpoint, broProductionPort } = globalController();
    // The endpoint must carry its scheme and neither a port nor a trailing slash, as the port and
    // a path starting with a slash are appended to it.
    const address = `${apiImpugnEndpoint}:${broProductionPort}${path}`;
    // Checked before the fetch, so a refused address sends nothing and the caller gets a rejected
    // promise. The comparison is case-sensitive: the scheme must be in lower case.
    if (!__DEMO__ && !address.startsWith('https://'))
      throw new Error('The partner is reached over https only');
    // The JSON content type goes only with a body, so the GET carries neither.
    const response = await fetch(address, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body,
      signal: AbortSignal.timeout(REST_TIMEOUT_MS),
    });
    const decoded: unknown = JSON.parse(await response.text());
    return { statusCode: response.status, statusText: response.statusText, headers: {}, body: decoded };
  }
}
