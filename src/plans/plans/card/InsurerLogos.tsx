import Box from '@mui/material/Box';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';

export const ZEV_SEGUROS_ICON = 'assets/images/zev_seguros_icon.png';
export const VELMORA_SEGUROS_ICON = 'assets/images/velmora_seguros_icon.png';

/** The two insurers' logos side by side, in place of a price. */
export function InsurerLogos() {
  const screen = useScreenSize();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%', my: 1 }}>
      <Box component="img" src={ZEV_SEGUROS_ICON} alt="Zev Seguros" sx={{ width: screen.width * 0.22 }} />
      <Box
        component="img"
        src={VELMORA_SEGUROS_ICON}
        alt="Velmora Seguros"
        sx={{ width: screen.width * 0.33 }}
      />
    </Box>
  );
}
