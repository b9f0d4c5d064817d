import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import type { Connectivity, NetworkStatus } from './Connectivity';

/** A settable connection; `set` tells the listeners. */
export class ConnectivityLocal implements Connectivity {
  private current: NetworkStatus = { connected: true, type: 'wifi' };
  private readonly listeners = new ListenerSet<NetworkStatus>();
  /** When set, `status` rejects with it. */
  failure: Error | undefined;

  status(): Promise<NetworkStatus> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ ...this.current });
  }

  onChange(listener: (status: NetworkStatus) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  set(status: NetworkStatus): void {
    this.current = { ...status };
    this.listeners.emit({ ...status });
  }
}
