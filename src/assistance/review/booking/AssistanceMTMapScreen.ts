import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { AssistanceMTMapProps } from './AssistanceMTMap';

/** The centres map, in its own chunk with the map library. */
export const AssistanceMTMapScreen = lazyScreen<AssistanceMTMapProps>(
  'AssistanceMTMap',
  async () => (await import('./AssistanceMTMap')).AssistanceMTMap,
);
