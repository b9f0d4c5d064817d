/*
 * Lays out the home page as one scrolling column with the chat and library buttons floating above
 * it. The column sits inside BottomBubblePage, and the buttons are its sibling, so they stay in
 * place while the content scrolls. Logo and bottom spacing follow the screen size.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { BottomBubblePage } from '../../foundation/components/pages/BottomBubblePage';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { InfractionAlert } from '../../legal/fines/alert/InfractionAlert';
import { InfractionAlerts } from '../../legal/fines/InfractionAlerts';
import { showHelpCenter } from '../help/showHelpCenter';
import { Publications } from '../publications/Publications';
import { HelpBox } from './HelpBox';
import { HomeFloatingButtons } from './HomeFloatingButtons';
import { HomeOptions } from './HomeOptions';

export const HOME_LOGO = 'assets/images/logo.png';

/**
 * The home's first page: the logo, the publications, the new-fine card, the option tiles, the help box and
 * the chat and library buttons. The page view keeps it mounted while other pages show.
 */
export function HomePresentation() {
  // On a 400 by 800 screen the logo's box is 260 by 120, and the closing spacer is 120 high.
  const { width, height } = useScreenSize();
  // The initializer runs on the first render only, so InfractionAlert gets the same object at
  // every later one.
  const [infractionAlerts] = useState(() => InfractionAlerts.registered());
  // The relative position is what the absolutely placed buttons anchor to; without it they would
  // align to some outer box.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: '#FFFFFF' }}>
      <BottomBubblePage
        child={
          <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '5px 10px 70px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'center', mb: '30px' }}>
              <Box
                component="img"
                src={HOME_LOGO}
                alt="Rutaly"
                sx={{ width: width * 0.65, height: height * 0.15, objectFit: 'contain' }}
              />
            </Box>
            <Publications />
            <InfractionAlert infractionAlerts={infractionAlerts} />
            <HomeOptions />
            <Box sx={{ height: 50 }} />
            <HelpBox onContact={() => void showHelpCenter()} />
            <Box sx={{ height: height * 0.15 }} />
          </Box>
        }
      />
      <HomeFloatingButtons />
    </Box>
  );
}
