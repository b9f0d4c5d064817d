import Box from '@mui/material/Box';
import { globalController as registeredGlobalController } from '../../config/GlobalExtension';
import type { GlobalController } from '../../config/GlobalController';
import { LOGO_IMAGE } from '../kit/LogoApp';
import { SegurosVelmoraLogo } from '../kit/SegurosVelmoraLogo';
import { useScreenSize } from '../kit/useScreenSize';
import { withOpacity } from '../kit/withOpacity';

export const LOGO_BW_IMAGE = 'assets/images/logo_bw.png';

export interface ContributorsHeaderProps {
  /** For the primary colour; the registered one by default. */
  globalController?: GlobalController;
  /** The app logo at the left; the insurer's logo otherwise. */
  showAppLogo?: boolean;
}

/** The logo strip of a landing page: the app's or the insurer's logo on the left, the partner logo on the right. */
export function ContributorsHeader({ globalController, showAppLogo = false }: ContributorsHeaderProps) {
  const { width, height } = useScreenSize();
  const primary = (globalController ?? registeredGlobalController()).primaryColor.css;
  return (
    <Box sx={{ pt: 'env(safe-area-inset-top, 0px)', width: '100%' }}>
      <Box
        data-testid="contributors-header"
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          height: `${height * 0.07}px`,
          bgcolor: withOpacity(primary, 0.4),
          borderRadius: '0 0 60px 60px',
          px: '20px',
          py: '5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {showAppLogo ? (
          <Box
            component="img"
            src={LOGO_IMAGE}
            alt="Logo"
            sx={{ width: `${width * 0.4}px`, maxHeight: '100%', objectFit: 'contain' }}
          />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', '& img': { maxHeight: '100%' } }}>
            <SegurosVelmoraLogo size={width * 0.2} />
          </Box>
        )}
        <Box
          component="img"
          src={LOGO_BW_IMAGE}
          alt=""
          sx={{ width: `${width * 0.12}px`, maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
    </Box>
  );
}
