/*
 * Posts new injury-accident requests through the shared API base class, with the body that
 * ticketCreation also builds for minor-crash tickets.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { LatLng } from '../../foundation/utils/LatLng';
import { ticketCreation } from './ticketCreation';

/** Injury-accident requests, for the user signed in when it was built. */
export class AssistanceAccidentApi extends ApiInterceptorInterface {
  constructor(readonly user: UserEntity | undefined) {
    super();
  }

  createTicket(address: string, position: LatLng, vehicleId: string): Promise<RawResponse> {
    // Without a user the id falls back to an empty string and the request is still sent.
    return this.post('/asistencia-lesiones-homicidios', {
      body: ticketCreation(this.user?.userId ?? '', address, position, vehicleId),
    });
  }
}
