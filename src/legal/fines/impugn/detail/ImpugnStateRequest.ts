import type { InfractionState } from './InfractionStates';

/** The body of a state change, keys in the order the partner reads them. */
export interface ImpugnStateRequest {
  cliente_identificacion: string;
  numero_comparendo: string;
  estado: InfractionState;
}
