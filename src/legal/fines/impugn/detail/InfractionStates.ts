/** The answers the user gives the partner, as they are sent. */
export const InfractionStates = {
  canceled: 'Cancelado',
  radicated: 'Radicado',
  notRadicated: 'No radicado',
} as const;

export type InfractionState = (typeof InfractionStates)[keyof typeof InfractionStates];
