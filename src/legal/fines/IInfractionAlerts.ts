import type { Rx } from '../../core/state/Rx';

/** The new-fine flag: raised by a push message, followed by the home card. */
export interface IInfractionAlerts {
  readonly infractionAlert: Rx<boolean>;
  requestInfractionAlert(): void;
}
