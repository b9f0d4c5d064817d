/*
 * Draws the page entries of the drawer's list as round buttons and passes taps to
 * DrawerAppController, which owns the selection. The bar keeps no selection of its own: the
 * controller announces DRAWER_ITEMS, the bar is drawn again and the scale moves to whichever entry
 * is now selected. The animation is a single value shared by the whole bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Get } from '../../core/di/Locator';
import { useUpdates } from '../../core/state/useUpdates';
import { globalController } from '../../foundation/config/GlobalExtension';
import { DRAWER_ITEMS, type DrawerToggle } from '../drawer/DrawerAppController';
import type { DrawerItemModel } from '../drawer/DrawerItemModel';
import { barEntries } from './barEntries';
import { useBarAnimation } from './useBarAnimation';
import type { ZoomDrawerHandle } from '../navigation/ZoomDrawerHandle';

export interface HomeNavigationBarProps {
  drawerHandle: ZoomDrawerHandle;
  toggleDrawer: DrawerToggle;
}

/** The home's bottom bar: the old selection shrinks, the page changes, the new selection grows. */
export function HomeNavigationBar({ drawerHandle, toggleDrawer }: HomeNavigationBarProps) {
  const controller = useUpdates(Get.find('DrawerAppController'), DRAWER_ITEMS);
  const animation = useBarAnimation();
  const primary = globalController().primaryColor.css;

  // The controller receives the two animation runs as functions, so it can time them around the
  // page change; both resolve even when cut short, so waiting on them cannot hang. The drawer's
  // state is read at the moment of the tap.
  const choose = (item: DrawerItemModel) =>
    void controller.updateCurrentpage(toggleDrawer, item, drawerHandle.isOpen, {
      reverseTiker: animation.reverse,
      fordwareTicker: animation.forward,
    });

  return (
    <Box
      component="nav"
      aria-label="Navegación"
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', bgcolor: primary, py: 1 }}
    >
      {barEntries(controller.items).map((item) => {
        const Icon = item.icon;
        // Only the selected entry follows the animated value. At 1.5 its 44-pixel button is drawn
        // 66 pixels wide, but a CSS transform leaves the layout alone, so its neighbours do not
        // move.
        return (
          <ButtonBase
            key={item.type}
            aria-label={item.title}
            aria-current={item.selected ? 'page' : undefined}
            onClick={() => choose(item)}
            sx={{
              width: 44,
              height: 44,
              borderRadius: '50%',
              bgcolor: primary,
              transform: `scale(${item.selected ? animation.value : 1})`,
            }}
          >
            <Icon sx={{ color: '#FFFFFF' }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
