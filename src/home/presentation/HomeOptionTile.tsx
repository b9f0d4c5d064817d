import { appNavigator } from '../../core/navigation/AppNavigator';
import type { HomeOptionItem } from './HomeOptionItem';
import { useSingleOpening } from './useSingleOpening';
import { SOAT_BANNER_IMAGE } from './HomeOptionsController';
import { OptionRowTile } from './OptionRowTile';
import { SoatBannerTile } from './SoatBannerTile';

export interface HomeOptionTileProps {
  item: HomeOptionItem;
}

/** One option: the SOAT option as its banner, any other as a rounded row; a tap opens its screen. */
export function HomeOptionTile({ item }: HomeOptionTileProps) {
  const View = item.view;
  const single = useSingleOpening();
  const handleTap = () => single(() => appNavigator.push(<View />));
  if (item.image === SOAT_BANNER_IMAGE) return <SoatBannerTile onTap={handleTap} />;
  return <OptionRowTile title={item.title} image={item.image} onTap={handleTap} />;
}
