import type { PermissionAnswer } from '../PermissionAnswer';

/** Access to the microphone (voice notes). */
export interface Microphone {
  requestPermission(): Promise<PermissionAnswer>;
}
