/*
 * Maps the pet operations to REST calls on the shared API base class, all under /mascota except
 * the list of types. Responses go back raw, so reading them is left to the caller. Ids pass
 * through pathSegment before they join a path, and a new method taking an id should do the same.
 */
import { ApiInterceptorInterface } from '../../foundation/api/ApiInterceptorInterface';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { pathSegment } from '../../foundation/net/queryString';
import type { PetJson } from '../pets/records/PetEntity';

declare module '../../core/di/Registry' {
  interface Registry {
    IPetsApi: PetsApi;
  }
}

/** A file of the store added to a pet. */
export interface PetDocumentUpload {
  aws_id: string;
  name: string;
}

/** The user's pets, their types and their documents. */
export class PetsApi extends ApiInterceptorInterface {
  getPetBreeds(): Promise<RawResponse> {
    return this.get('/tipo-mascota');
  }

  /**
   * The owner's id is part of the path here, unlike in NotificationsApi, where the user comes from
   * the token.
   */
  getMyPets(userId: string): Promise<RawResponse> {
    return this.get(`/mascota/${pathSegment(userId)}/mis-mascotas`);
  }

  createPet(pet: PetJson): Promise<RawResponse> {
    return this.post('/mascota', { body: pet });
  }

  updatePet(petId: string, pet: PetJson): Promise<RawResponse> {
    return this.put(`/mascota/${pathSegment(petId)}`, { body: pet });
  }

  deletePet(petId: string): Promise<RawResponse> {
    return this.delete(`/mascota/${pathSegment(petId)}`);
  }

  addDocuments(petId: string, document: PetDocumentUpload): Promise<RawResponse> {
    return this.post(`/mascota/${pathSegment(petId)}/documentos`, { body: document });
  }

  deleteDocument(petId: string, documentId: string): Promise<RawResponse> {
    return this.delete(`/mascota/${pathSegment(petId)}/documentos/${pathSegment(documentId)}`);
  }
}
