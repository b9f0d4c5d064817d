import { Utils } from '../../../foundation/components/feedback/Utils';
import { ScheduleInfractions } from './ScheduleInfractions';

/** The booking list alone in a sheet 80 % of the screen high, its rows of `numeroComparendo` highlighted. */
export function showScheduleInfractions(numeroComparendo?: string): Promise<unknown> {
  return Utils.showModal(<ScheduleInfractions numeroComparendo={numeroComparendo} />, {
    heightFraction: 0.8,
    onlyChild: true,
  });
}
