import type { PermissionAnswer } from '../PermissionAnswer';
import type { Microphone } from './Microphone';

/** Answers the permission tests choose, counting the requests. */
export class MicrophoneLocal implements Microphone {
  permission: PermissionAnswer = 'granted';
  requests = 0;

  requestPermission(): Promise<PermissionAnswer> {
    this.requests += 1;
    return Promise.resolve(this.permission);
  }
}
