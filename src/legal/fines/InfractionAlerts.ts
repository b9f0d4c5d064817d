import { Rx } from '../../core/state/Rx';
import { DIUtils } from '../../core/di/DIUtils';

declare module '../../core/di/Registry' {
  interface Registry {
    IInfractionAlerts: InfractionAlerts;
  }
}

/** The new-fine flag the home screen's card follows; one user's, so it lives in the user scope. */
export class InfractionAlerts {
  constructor(readonly infractionAlert: Rx<boolean> = new Rx(false)) {}

  /** The one of the user scope, registered now when there is none. */
  static registered(): InfractionAlerts {
    return DIUtils.getOrPutController('IInfractionAlerts', () => new InfractionAlerts(), { scope: 'user' });
  }

  requestInfractionAlert(): void {
    this.infractionAlert.value = true;
  }
}
