/*
 * Holds pets in a map by _id, filled from the pets fixture and extended by create. Changes to a
 * pet's documents start with `owned`, which checks existence and ownership and returns the stored
 * record; addDocument and removeDocument then alter the record they are given without checking the
 * owner again. An estado of 1 means live and 0 deleted, and removal only switches that value.
 */
import { loadFixture } from '../fixtures/loadFixture';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { newId } from './newId';

export interface PetDocumentRecord {
  _id: string;
  nombre: string;
  aws_id: string;
  estado: number;
}

/** What a user sets of a pet; the id, the owner, the state and the documents are the server's. */
export interface PetFields {
  nombre: string;
  tipo_mascota: string;
  raza: string;
  edad: string;
  color: string;
  foto: string;
}

export interface PetRecord extends Omit<PetFields, 'edad'> {
  _id: string;
  usuario: string;
  /**
   * Wider than in PetFields: create stores the text as given, without converting it to a number.
   */
  edad: string | number;
  estado: number;
  documentos: PetDocumentRecord[];
}

interface PetsFixture {
  types: { _id: string; nombre: string }[];
  pets: PetRecord[];
}

export const PET_MESSAGES = {
  created: 'Mascota creada correctamente',
  updated: 'Mascota actualizada correctamente',
  deleted: 'Mascota eliminada correctamente',
  documentAdded: 'Documento agregado correctamente',
  documentDeleted: 'Documento eliminado correctamente',
  notFound: 'La mascota no existe',
  documentNotFound: 'El documento no existe',
  badType: 'El tipo de mascota no es válido',
  badAge: 'La edad de la mascota debe ser un número entero',
  noFile: 'El archivo no existe',
} as const;

/** The pets of every user; a deleted pet or document stays with "estado" 0, as the back end keeps them. */
export class PetStore {
  private readonly fixture = loadFixture<PetsFixture>('pets.json');
  /**
   * Must stay below `fixture`, because field initialisers run in order. The map holds the
   * fixture's own pet objects, not copies.
   */
  private readonly pets = new Map(this.fixture.pets.map((pet) => [pet._id, pet]));

  get types(): readonly { _id: string; nombre: string }[] {
    return this.fixture.types;
  }

  isType(name: string): boolean {
    // Exact, case-sensitive match on the name. create does not call this, so the check is up to
    // its caller.
    return this.fixture.types.some((type) => type.nombre === name);
  }

  listOf(userId: string): PetRecord[] {
    // Filters by owner only, so pets with estado 0 are included.
    return [...this.pets.values()].filter((pet) => pet.usuario === userId);
  }

  create(userId: string, fields: PetFields): PetRecord {
    const pet: PetRecord = { _id: newId(), usuario: userId, ...fields, estado: 1, documentos: [] };
    this.pets.set(pet._id, pet);
    return pet;
  }

  /** The caller's live pet: 404 when there is none with that id, 403 when it is someone else's. */
  owned(petId: string, userId: string): PetRecord {
    const pet = this.pets.get(petId);
    // Tested before ownership, so a deleted pet gives 404 even when it belongs to someone else.
    if (!pet || pet.estado !== 1) throw new HttpError(404, PET_MESSAGES.notFound);
    if (pet.usuario !== userId) throw new HttpError(403, MESSAGES.forbidden);
    return pet;
  }

  addDocument(pet: PetRecord, awsId: string, name: string): PetDocumentRecord {
    const document = { _id: newId(), nombre: name, aws_id: awsId, estado: 1 };
    pet.documentos.push(document);
    return document;
  }

  removeDocument(pet: PetRecord, documentId: string): void {
    // Only live documents match, so removing the same one twice gives 404 the second time.
    const document = pet.documentos.find(
      (candidate) => candidate._id === documentId && candidate.estado === 1,
    );
    if (!document) throw new HttpError(404, PET_MESSAGES.documentNotFound);
    // The entry stays in the array, so documentos keeps its length and order.
    document.estado = 0;
  }
}
