import { Rx } from '../../core/state/Rx';
import { DIUtils } from '../../core/di/DIUtils';
import type { IInfractionAlerts } from './IInfractionAlerts';

declare module '../../core/di/Registry' {
  interface Registry {
    IInfractionAlerts: IInfractionAlerts;
  }
}

/** The new-fine flag the home screen's card follows; one user's, so it lives in the user scope. */
export class InfractionAlerts implements IInfractionAlerts {
  constructor(readonly infractionAlert: Rx<boolean> = new Rx(false)) {}

  /** The one of the user scope, registered now when there is none. */
  static registered(): IInfractionAlerts {
    return DIUtils.getOrPutController('IInfractionAlerts', () => new InfractionAlerts(), { scope: 'user' });
  }

  /** Raises the flag and tells its observers, also when it was raised already. */
  requestInfractionAlert(): void {
    this.infractionAlert.value = true;
  }
}
