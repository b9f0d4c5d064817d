/*
 * Offers two ways to reach support, as a pair of tiles under a short heading. Tapping a tile first
 * reports the chosen action and then hands over to a launcher, so nothing is sent from here and no
 * state is kept. One local builder draws both tiles, which therefore differ only in label, icon
 * and handler.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DraftsOutlined from '@mui/icons-material/DraftsOutlined';
import HeadphonesOutlined from '@mui/icons-material/HeadphonesOutlined';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { LauncherUtil } from '../../foundation/components/feedback/LauncherUtil';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { globalController } from '../../foundation/config/GlobalExtension';

/** "¿Cómo quieres contactarnos?": a call or an e-mail to support, shown in a bottom sheet. */
export function HelpCenter() {
  const screen = useScreenSize();
  const call = () => {
    // Reported before the launch, so the choice is recorded even when the dialler fails to open.
    reportAction(ActionModel.contactWithCall);
    // The number is read at the tap, not at the drawing. The catch keeps a failed launch from
    // becoming an unhandled rejection, which `void` alone would not prevent.
    void LauncherUtil.openDealer(globalController().contactPhone).catch(() => false);
  };
  const mail = () => {
    reportAction(ActionModel.contactWithEmail);
    void LauncherUtil.openEmailContact();
  };
  // Sizes follow the screen: at 400 by 800 a tile is 160 by 160 px, so the pair takes 80 % of the
  // width and the rest is left for the even spacing.
  const option = (label: string, icon: ReactNode, onTap: () => void) => (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: `${screen.width * 0.4}px`,
        height: `${screen.height * 0.2}px`,
        bgcolor: '#FFFFFF',
        borderRadius: '15px',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      {icon}
      <Typography>{label}</Typography>
    </ButtonBase>
  );

  return (
    <Box
      sx={{
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ textAlign: 'center', fontSize: `${screen.width * 0.048}px`, fontWeight: 800 }}>
        ¿Cómo quieres contactarnos?
      </Typography>
      <Typography sx={{ mt: '10px' }}>
        Elige el medio por el cual quieres contactarnos, te responderemos lo más pronto posible.
      </Typography>
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'space-evenly' }}>
        {option('Llamando', <HeadphonesOutlined sx={{ fontSize: 35 }} />, call)}
        {option('Enviando un email', <DraftsOutlined sx={{ fontSize: 35 }} />, mail)}
      </Box>
    </Box>
  );
}
