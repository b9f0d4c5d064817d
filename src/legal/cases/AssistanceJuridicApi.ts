/*
 * Builds the requests of the legal-cases resource and hands back the raw responses, leaving their
 * status and content to the caller. Paths start from one resource root and case ids are encoded
 * into them. Sending is done by the base class. A new case and a step take their author from the
 * user holder at the moment of the call, so somebody must be signed in by then; the other requests
 * do not look at the holder.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';
import type { UserController } from '../../foundation/session/UserController';
import type { LatLng } from '../../foundation/utils/LatLng';

const RESOURCE = '/asistencia-juridica';

/** A stored file as a new case or step names it. */
export interface StoredAttachment {
  nombre: string;
  aws_id: string;
}

/** The legal-cases resource; the bodies that name a person take the signed-in user of `userController`. */
export class AssistanceJuridicApi extends ApiInterceptorInterface {
  constructor(readonly userController: UserController) {
    super();
  }

  /** Page 1 of 500 cases; the server picks the caller's. */
  getTickets(): Promise<RawResponse> {
    return this.get(RESOURCE, { query: { elementosPorPagina: '500', pagina: '1' } });
  }

  getAssistance(caseId: string): Promise<RawResponse> {
    // Encoding keeps the id within one path segment: 'c1/../x' becomes 'c1%2F..%2Fx' and cannot
    // lead to another resource.
    return this.get(`${RESOURCE}/${pathSegment(caseId)}`);
  }

  /** Rejects with nobody signed in. */
  async createTicket(
    subject: string,
    attachment: StoredAttachment | undefined,
    formalityId: string,
    position: LatLng,
  ): Promise<RawResponse> {
    // The body is built before `post` runs, so a missing user stops the call with no request sent.
    // Being `async` turns that throw into a rejection, which callers can handle like a failed
    // request.
    return await this.post(RESOURCE, {
      body: {
        persona: this.signedInUserId(),
        vehiculo: '',
        tipo: '',
        descripcion: subject,
        tipo_tramite: formalityId,
        adjuntos: attachment ? [{ nombre: attachment.nombre, aws_id: attachment.aws_id }] : [],
        ubicacion: ubicacionOf(position),
        relacion_id: 0,
      },
    });
  }

  /** Rejects with nobody signed in. */
  async addGestion(
    caseId: string,
    attachments: readonly StoredAttachment[],
    position: LatLng,
    nextStep: string,
    title: string,
  ): Promise<RawResponse> {
    // The attachment keys go out with `aws_id` first here and `nombre` first in `createTicket`;
    // the tests compare the JSON text, so the order counts.
    return await this.post(`${RESOURCE}/${pathSegment(caseId)}/gestion`, {
      body: {
        usuario: this.signedInUserId(),
        titulo: title,
        ubicacion: ubicacionOf(position),
        adjuntos: attachments.map((file) => ({ aws_id: file.aws_id, nombre: file.nombre })),
        siguienteGestion: nextStep,
      },
    });
  }

  /**
   * The attorney is named by the caller, so this works without reading the signed-in user.
   */
  asignAbogacy(attorneyId: string, caseId: string, position: LatLng): Promise<RawResponse> {
    return this.post(`${RESOURCE}/${pathSegment(caseId)}/asignarCaso`, {
      body: { abogadoAsignado: attorneyId, ubicacion: ubicacionOf(position) },
    });
  }

  cancelAssistance(caseId: string): Promise<RawResponse> {
    return this.put(`${RESOURCE}/${pathSegment(caseId)}/cerrar`);
  }

  private signedInUserId(): string {
    const user = this.userController.user;
    // Throws instead of returning an empty id, so no case or step is sent without an author.
    if (!user) throw new Error('Nadie ha iniciado sesión');
    return user.userId;
  }
}

/** Latitude first. */
function ubicacionOf(position: LatLng): { coordenadas: [number, number] } {
  // For latitude 4.65 and longitude −74.12 this gives `[4.65, -74.12]`; swapping the two would
  // place the case elsewhere.
  return { coordenadas: [position.latitude, position.longitude] };
}
