/*
 * Keeps analytics calls in memory, in public fields that can be read back, with events and screen
 * names in call order. Recording goes on whatever `collectionEnabled` holds.
 */
import type { Analytics, AnalyticsParams } from './Analytics';

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Records what the app logs. */
export class AnalyticsLocal implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly screenViews: string[] = [];
  appOpens = 0;
  collectionEnabled: boolean | undefined;

  logAppOpen(): Promise<void> {
    this.appOpens += 1;
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    return Promise.resolve();
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Leaves the `params` key out when none were given, so the entry is exactly `{ name }`.
    this.events.push(params === undefined ? { name } : { name, params });
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }
}
