/*
 * Arranges the values of a new request under the server's member names, without checking them.
 */
import type { LatLng } from '../../foundation/utils/LatLng';

export interface TicketCreationJson {
  persona: string;
  /**
   * Only the vehicle's id is sent, whereas a ticket read back can carry the whole vehicle here.
   */
  vehiculo: string;
  direccion: string;
  ubicacion: { type: 'Point'; coordenadas: [number, number] };
}

/** The body of a new roadside request, latitude first. */
export function ticketCreation(
  userId: string,
  address: string,
  position: LatLng,
  vehicleId: string,
): TicketCreationJson {
  return {
    persona: userId,
    vehiculo: vehicleId,
    direccion: address,
    ubicacion: { type: 'Point', coordenadas: [position.latitude, position.longitude] },
  };
}
