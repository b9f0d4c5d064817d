/*
 * Turns actions on minor-crash tickets into HTTP calls on one resource and hands back the raw
 * replies, leaving it to the caller to read them and handle errors. The verbs come from the base
 * class, and a case number passes through pathSegment before it enters a path. The signed-in user
 * supplies the person of a new ticket and the author of an entry.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { LatLng } from '../../foundation/utils/LatLng';
import type { TicketGestionModel } from './TicketGestionModel';
import { ticketCreation } from './ticketCreation';

const RESOURCE = '/asistencia-choque-simple';
/**
 * The page asked for is fixed at 1, so this is also the most tickets a list request asks for.
 */
const PAGE_SIZE = '60';

/** The minor-crash tickets resource, for the user signed in when it was built; "caso" names a ticket. */
export class AssistanceSimpleApi extends ApiInterceptorInterface {
  constructor(readonly user: UserEntity | undefined) {
    super();
  }

  /**
   * Without a user this is an empty string and the calls that use it are still sent; only
   * getTicket checks for a session first.
   */
  private get userId(): string {
    return this.user?.userId ?? '';
  }

  /** One page of the user's tickets; the server picks them for that user. */
  getAssistanceSimpleTickets(userId: string): Promise<RawResponse> {
    return this.get(RESOURCE, {
      query: { elementosPorPagina: PAGE_SIZE, pagina: '1', idUser: userId },
    });
  }

  /** Signed out, nothing is sent: the reply is a 401 made here. */
  async getTicket(caso: string): Promise<RawResponse> {
    if (!(await this.localStorage.getIsLoggedIn())) {
      return { statusCode: 401, statusText: '', headers: {}, body: {} };
    }
    // Encoding keeps the value within one path segment: '12/../x' becomes 12%2F..%2Fx and cannot
    // lead to another path.
    return this.get(`${RESOURCE}/${pathSegment(caso)}`);
  }

  createTicket(address: string, position: LatLng, vehicleId: string): Promise<RawResponse> {
    return this.post(RESOURCE, { body: ticketCreation(this.userId, address, position, vehicleId) });
  }

  asignCase(caso: number, userId: string, position: LatLng): Promise<RawResponse> {
    // The assignee is the argument, not this client's user. Coordinates go latitude first, as in
    // [4.65, -74.12].
    return this.post(`${RESOURCE}/${pathSegment(caso)}/asignarCaso`, {
      body: { usuarioAsignado: userId, ubicacion: { coordenadas: [position.latitude, position.longitude] } },
    });
  }

  requestProficient(caso: number): Promise<RawResponse> {
    return this.put(`${RESOURCE}/${pathSegment(caso)}/solicitar-perito`, { body: {} });
  }

  makeEndUbication(caso: number): Promise<RawResponse> {
    return this.put(`${RESOURCE}/${pathSegment(caso)}/llegada`, { body: {} });
  }

  /** The author is this client's user, whatever the entry says. */
  addTicketGestion(gestion: TicketGestionModel, caso: number): Promise<RawResponse> {
    // The fields are picked one by one, so the entry's own id, state and date stay out of the
    // body.
    return this.post(`${RESOURCE}/${pathSegment(caso)}/gestion`, {
      body: {
        usuario: this.userId,
        adjuntos: gestion.adjuntos,
        tipo_gestion: gestion.tipoGestion,
        descripcion: gestion.descripcion,
      },
    });
  }

  cancelTicket(caso: number, reason: string): Promise<RawResponse> {
    // Here "cerrar" stands before the case number, while the other actions follow it.
    return this.put(`${RESOURCE}/cerrar/${pathSegment(caso)}`, {
      body: { observacion: reason, esCerrar: false },
    });
  }

  exportCase(caso: number): Promise<RawResponse> {
    return this.get(`${RESOURCE}/${pathSegment(caso)}/exportar`);
  }
}
