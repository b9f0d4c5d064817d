import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { ScheduleTrainingMapProps } from './ScheduleTrainingMap';

/** The training map, in its own chunk with the map library. */
export const ScheduleTrainingMapScreen = lazyScreen<ScheduleTrainingMapProps>(
  'ScheduleTrainingMap',
  async () => (await import('./ScheduleTrainingMap')).ScheduleTrainingMap,
);
