/*
 * Joins the three parts of licence renewal on one page: the request button opens the site map, the
 * chosen site goes to bookRenewal, and the appointment list is reloaded through a callback. The
 * list owns its data, so the page holds only a reference to the list's reload action.
 */
import { useRef, useState } from 'react';
import { Get } from '../../core/di/Locator';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { AssistancePage } from '../../foundation/guards/AssistancePage';
import { bookRenewal } from './bookRenewal';
import { RenewLicenseMap } from './RenewLicenseMap';
import { RenewTicketList } from './RenewTicketList';

export const RENEW_HEADER_IMAGE = 'assets/images/renew_license.jpeg';

/** The licence-renewal landing page: the service, the site map for a new appointment, and the appointments. */
export const RenewLicenseView = defineScreen('RenewLicenseView', function RenewLicenseView() {
  const [api] = useState(() => Get.find('IRenewLicenseApi'));
  // Does nothing until RenewTicketList hands over its action through onReload. Being a ref, it can
  // be replaced without rendering the page again.
  const reload = useRef<() => void>(() => undefined);
  // Reads reload.current when the callback runs, not when the page renders, so it reaches the
  // action the list registered in the meantime.
  const book = (siteId: string) => void bookRenewal(api, siteId, () => reload.current());
  return (
    <AssistancePage
      image={RENEW_HEADER_IMAGE}
      title="RENUEVA TU LICENCIA"
      description="Rutaly te ayuda a agendar tu cita para renovar tu licencia de conducción, te acompañamos en todo el proceso."
      onRequest={() => void appNavigator.push(<RenewLicenseMap onSiteSelected={book} />)}
      body={<RenewTicketList onReload={(action) => (reload.current = action)} />}
    />
  );
});
