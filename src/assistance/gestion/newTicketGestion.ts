import type { JsonObject } from '../../foundation/json/JsonReader';
import { TicketGestionModel } from '../tickets/TicketGestionModel';

/** An attachment as a ticket's entry names a stored file. */
export interface GestionAttachment extends JsonObject {
  nombre: string;
  aws_id: string;
  tag: string;
}

/** A new entry of one file and one type; the client fills in its author. */
export function newTicketGestion(
  attachment: GestionAttachment,
  type: string,
  description: string,
): TicketGestionModel {
  return new TicketGestionModel(1, '', [attachment], [type], undefined, description, '');
}
