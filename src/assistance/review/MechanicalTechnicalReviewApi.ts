import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';

export const CANCELLED_BY_USER = 'Cancelada por el Usuario';

/** The user's technical-review appointments and the review centres. */
export class MechanicalTechnicalReviewApi extends ApiInterceptorInterface {
  /** A bare list; the server knows the user from the token. */
  getTickets(): Promise<RawResponse> {
    return this.get('/turnos/usuario');
  }

  /** {"datos": [centre...]}. */
  getMechanicalTechnicalLocations(): Promise<RawResponse> {
    return this.get('/tecnomecanica-locaciones');
  }

  /** `day` is written year-month-day without leading zeros (2024-3-5). */
  createService(hour: string, centreId: string, day: string, vehicleId: string): Promise<RawResponse> {
    return this.post('/turnos', {
      body: { vehiculoId: vehicleId, locacionId: centreId, fecha: day, hora: hour },
    });
  }

  /** Tells the centre the user has arrived. */
  startProccess(ticketId: string): Promise<RawResponse> {
    return this.put(`/turnos/${pathSegment(ticketId)}`, { body: {} });
  }

  deleteService(ticketId: string): Promise<RawResponse> {
    return this.delete(`/turnos/${pathSegment(ticketId)}`, { query: { descripcion: CANCELLED_BY_USER } });
  }
}
