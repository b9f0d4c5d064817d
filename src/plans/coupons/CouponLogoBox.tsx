import Box from '@mui/material/Box';
import { LogoApp } from '../../foundation/components/kit/LogoApp';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';

/**
 * The logo in a white box with a soft shadow, 20 % of the screen wide and 9 % high. The regular logo: the
 * light one is white and would not show on the box.
 */
export function CouponLogoBox({ isHero = false }: { isHero?: boolean }) {
  const screen = useScreenSize();
  return (
    <Box
      sx={{
        width: `${screen.width * 0.2}px`,
        height: `${screen.height * 0.09}px`,
        flexShrink: 0,
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <LogoApp isHero={isHero} size={screen.height * 0.1} />
    </Box>
  );
}
