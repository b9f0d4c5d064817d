import type { TicketGestionModel } from '../tickets/TicketGestionModel';

export const ASSIGNMENT = 'Asignación';
const DEFAULT_TITLE = 'Gestión Agregada';

/** One shown entry: its title and whether it sits on a stripe. */
export interface GestionRow {
  gestion: TicketGestionModel;
  title: string;
  striped: boolean;
}

/** The entries that have a type, in the given order; the stripes count only those. */
export function gestionRowsOf(gestiones: readonly TicketGestionModel[]): GestionRow[] {
  return gestiones
    .filter((gestion) => gestion.tipoGestion.length > 0)
    .map((gestion, index) => ({ gestion, title: titleOf(gestion), striped: index % 2 === 0 }));
}

/** The first type's "nombre"; a type without one is a plain added entry. */
function titleOf(gestion: TicketGestionModel): string {
  const nombre = (gestion.tipoGestion[0] as { nombre?: unknown } | null)?.nombre;
  return typeof nombre === 'string' ? nombre : DEFAULT_TITLE;
}
