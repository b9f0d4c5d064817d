import { Rx } from '../../core/state/Rx';

declare module '../../core/di/Registry' {
  interface Registry {
    IInfractionAlerts: InfractionAlerts;
  }
}

/** The new-fine flag the home screen's card follows. */
export class InfractionAlerts {
  constructor(readonly infractionAlert: Rx<boolean> = new Rx(false)) {}

  requestInfractionAlert(): void {
    this.infractionAlert.value = true;
  }
}
