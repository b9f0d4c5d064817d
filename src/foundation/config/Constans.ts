/*
 * Gathers fixed image paths, access to the navigator and the builder of the certificate page's
 * address, which reads the loaded configuration when called.
 */
import { appNavigator } from '../../core/navigation/AppNavigator';
import { AppConfig } from './AppConfig';
import { queryString } from '../net/queryString';

/** App-wide constants. */
export class Constans {
  /** The app navigator; notification taps and the start-up view reach it through here. */
  static get navigatorKey() {
    return appNavigator;
  }

  static readonly userIcon = 'assets/images/user_icon.jpg';
  static readonly attorneyIcon = 'assets/images/attorney_icon.jpg';
  static readonly contactCenterIcon = 'assets/images/contact_center_icon.jpg';
  static readonly investigatorIcon = 'assets/images/investigator_icon.jpg';
  static readonly noVehicleIcon = 'assets/images/no_vehicle.png';

  static getCertUrl(documentNumber: string): string {
    const query = queryString({ documento: documentNumber });
    // The query follows the "#", so it belongs to the fragment, which browsers do not send to the
    // server. A document number "1/2" becomes documento=1%2F2.
    return `${AppConfig.require('CERTIFICATES_URL')}/norvial-certificates/#/certificate?${query}`;
  }
}
