import type { FacebookEvents } from './FacebookEvents';

/** Records the events; also stands in on the web, where there is no Facebook SDK to send them. */
export class FacebookEventsLocal implements FacebookEvents {
  readonly events: string[] = [];

  logEvent(name: string): Promise<void> {
    this.events.push(name);
    return Promise.resolve();
  }
}
