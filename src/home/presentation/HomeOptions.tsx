import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { DIUtils } from '../../core/di/DIUtils';
import { Get } from '../../core/di/Locator';
import { afterFrame } from '../../core/state/afterFrame';
import { RedeemCouponButton } from '../../plans/coupons/RedeemCouponButton';
import { HomeOptionsController } from './HomeOptionsController';
import { HomeOptionTile } from './HomeOptionTile';
import { PollDisclaimerAlert } from './PollDisclaimerAlert';

/** The option column: the coupon card, one tile per offered option, the rating card. */
export function HomeOptions() {
  const [controller] = useState(() =>
    DIUtils.getOrPutController('HomeOptionsController', () => new HomeOptionsController()),
  );
  const items = controller.items;
  // The tiles' screens load once the column is drawn, so a tap does not wait for their code.
  useEffect(() => {
    afterFrame(() => controller.items.forEach((item) => void item.view.preload().catch(ignore)));
  }, [controller]);
  return (
    <Box>
      <RedeemCouponButton />
      {items.map((item) => (
        <HomeOptionTile key={item.title} item={item} />
      ))}
      <PollDisclaimerAlert pollRepository={Get.find('IPollRepository')} />
    </Box>
  );
}

function ignore(): void {}
