import { Utils } from '../../foundation/components/feedback/Utils';
import { GPSDisclaimer } from '../../foundation/location/search/GPSDisclaimer';

/** The message in the error snack bar, then the sheet that says why the location is needed. */
export function showGpsProblem(message: string): void {
  void Utils.showSnackBar(message);
  void Utils.showModal(<GPSDisclaimer />, { heightFraction: 0.85, isDense: true });
}
