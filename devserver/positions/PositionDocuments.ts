import type { Json } from '../http/input';

/** The live-position documents ("Ubications"/<ticket "_id">): one entry per staff role. */
export class PositionDocuments {
  private readonly documents = new Map<string, Json>();

  get(ticketId: string): Json | undefined {
    const document = this.documents.get(ticketId);
    return document && structuredClone(document);
  }

  /** Each entry replaces its role's whole, the other role's stays. */
  merge(ticketId: string, entries: Json): void {
    this.documents.set(ticketId, { ...this.documents.get(ticketId), ...structuredClone(entries) });
  }
}
