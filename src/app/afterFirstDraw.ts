import { socketIoClient } from '../foundation/net/socketIoClient';
import { markFirstDraw } from '../platform/firstDraw';

/** Starts the loads that the first screen does not wait for, once it is drawn. */
export function afterFirstDraw(): void {
  markFirstDraw();
  // The push channel and the chat wait for this same load: started now, it is there by their first connection.
  void socketIoClient().catch(() => undefined);
}
