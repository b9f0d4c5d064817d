import { SIMITDocumentTypes } from '../../legal/fines/SIMITDocumentTypes';

/** The document types SIMIT's account page knows, in the sheet's order. */
export const SIMIT_DOCUMENT_TYPES: readonly SIMITDocumentTypes[] = [
  ['Cédula', 1],
  ['Tarjeta de Identidad', 2],
  ['Cédula de Extranjería', 3],
  ['NIT', 4],
  ['Sin Documento', 5],
  ['Pasaporte', 6],
  ['Carnet Diplomático', 7],
  ['Registro Civil', 8],
  ['Cédula Venezolana', 9],
  ['Cédula Ecuatoriana', 10],
].map(([name, code]) => new SIMITDocumentTypes(name as string, code as number));
