import { platform } from '../../platform/Platform';

/** A failure of the position work goes to crash reporting only: the user is never told. */
export function reportPositionFailure(error: unknown, reason: string): void {
  void platform()
    .crashReporting.recordError(error, { fatal: false, reason })
    .catch(() => undefined);
}
