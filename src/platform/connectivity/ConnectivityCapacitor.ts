import { Network, type ConnectionStatus } from '@capacitor/network';
import { deferredUnsubscribe } from '../deferredUnsubscribe';
import type { Unsubscribe } from '../ListenerSet';
import type { Connectivity, NetworkStatus } from './Connectivity';

/** Capacitor Network: the device's connection on Android, the browser's online state on the web. */
export class ConnectivityCapacitor implements Connectivity {
  async status(): Promise<NetworkStatus> {
    return toStatus(await Network.getStatus());
  }

  onChange(listener: (status: NetworkStatus) => void): Unsubscribe {
    return deferredUnsubscribe(async () => {
      const handle = await Network.addListener('networkStatusChange', (status) => listener(toStatus(status)));
      return () => void handle.remove();
    });
  }
}

function toStatus(status: ConnectionStatus): NetworkStatus {
  return { connected: status.connected, type: status.connectionType };
}
