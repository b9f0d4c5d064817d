import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { AssistanceMapProps } from './AssistanceMap';

/** The request screen, in its own chunk with the map library. */
export const AssistanceMapScreen = lazyScreen<AssistanceMapProps>(
  'AssistanceMap',
  async () => (await import('./AssistanceMap')).AssistanceMap,
);
