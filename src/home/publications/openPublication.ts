import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { openPlanView } from '../../foundation/guards/openPlanView';
import { platform } from '../../platform/Platform';
import { webAddress } from '../../platform/externalPages/outsideAddress';
import type { PublicationModel } from './PublicationModel';

/** The SOAT campaign's banners open the plans screen whatever their link; the words count only as written. */
const SOAT_CAMPAIGN = 'Tu SOAT';

/**
 * A banner's tap: the plans screen for the SOAT campaign, else its link outside the app. A banner without
 * a link, or whose link is not an http(s) address, does nothing and logs nothing.
 */
export function openPublication(publication: PublicationModel): void {
  const { vinculo, titulo } = publication;
  if (vinculo === undefined) return;
  const campaign = titulo.includes(SOAT_CAMPAIGN);
  if (!campaign && webAddress(vinculo) === undefined) return;
  reportAction(ActionModel.openPublicationUrl);
  if (campaign) openPlanView();
  else
    void platform()
      .externalPages.open(vinculo)
      .catch(() => false);
}
