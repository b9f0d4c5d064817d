import type { Unsubscribe } from '../ListenerSet';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  connected: boolean;
  type: ConnectionType;
}

/** The device's network connection. */
export interface Connectivity {
  status(): Promise<NetworkStatus>;
  onChange(listener: (status: NetworkStatus) => void): Unsubscribe;
}
