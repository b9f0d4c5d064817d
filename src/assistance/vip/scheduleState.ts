import type { Gestion } from './Gestion';

const FINAL_STATES = ['Finalizado', 'Cancelado'];

export const STATE_COLORS = {
  grey: '#9E9E9E',
  red: '#F44336',
  green: '#4CAF50',
  lightBlue: '#03A9F4',
} as const;

/** The last management entry's type; "Creado" before any entry. */
export function stateOf(gestiones: readonly Gestion[]): string {
  return gestiones.at(-1)?.tipoGestion ?? 'Creado';
}

/** Whether the appointment can still be cancelled: it has entries and the last one is not final. */
export function canCancel(gestiones: readonly Gestion[]): boolean {
  const last = gestiones.at(-1);
  return last !== undefined && !FINAL_STATES.includes(last.tipoGestion);
}

/** The colour of a state text. */
export function getColorByState(state: string): string {
  switch (state) {
    case 'Finalizado':
      return STATE_COLORS.grey;
    case 'Cancelado':
      return STATE_COLORS.red;
    case 'En proceso':
      return STATE_COLORS.lightBlue;
    default:
      // "Creación", "Creado" and any other state.
      return STATE_COLORS.green;
  }
}
