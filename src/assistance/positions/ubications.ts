import type { DocumentPath } from '../../platform/firestore/FirestoreDocuments';

/** The live-position collection: one document per minor-crash ticket, named by its "_id". */
export const UBICATIONS = 'Ubications';

export function ubicationPath(ticketId: string): DocumentPath {
  return [UBICATIONS, ticketId];
}
