/*
 * Shows a full-height welcome message that goes away on a tap or after a fixed delay. Both ways
 * end in the same `close` callback: the button calls it directly, the timer through a ref holding
 * the newest one. Unmounting cancels the timer, so a panel closed by hand leaves nothing pending.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';

export const PET_ALERT_IMAGE = 'assets/images/pet-alert.png';
/** The panel closes itself after this long when the user has not closed it. */
export const WELCOME_SELF_CLOSE_MS = 3000;

/** The pets wallet's welcome panel; `close` closes only this panel, also when it closes itself. */
export function WelcomemodalContent({ close }: { close: () => void }) {
  // Callers pass an inline arrow, which can be a new function at each render. Writing it to the
  // ref during render lets the timer reach the current one without being restarted.
  const latestClose = useRef(close);
  latestClose.current = close;
  // The effect has no dependencies, so the delay counts from mounting. Listing `close` would
  // restart the three seconds whenever a render brought a new function.
  useEffect(() => {
    // The arrow reads the ref when the timer fires, not when it is set; passing
    // latestClose.current itself would fix the first callback.
    const timer = setTimeout(() => latestClose.current(), WELCOME_SELF_CLOSE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box
      data-testid="pets-welcome"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '20px',
        borderRadius: '20px',
        bgcolor: '#818AF9',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box>
        <Fab variant="extended" size="medium" onClick={close}>
          <ArrowBackIcon sx={{ mr: 1 }} />
          Cerrar
        </Fab>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Typography component="p" sx={{ color: '#FFFFFF' }}>
        <Box component="span" sx={{ fontSize: 20, fontWeight: 900 }}>
          {'Rutaly Pets \n'}
        </Box>
        <br />
        <Box component="span" sx={{ fontWeight: 400 }}>
          {'Tu tranquilidad no solo es al volante, en '}
        </Box>
        <Box component="span" sx={{ fontWeight: 700 }}>
          Rutaly
        </Box>
        <Box component="span" sx={{ fontWeight: 400 }}>
          {' tambien nos preocupamos por tu '}
        </Box>
        <Box component="span" sx={{ fontWeight: 700 }}>
          peludito
        </Box>
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box component="img" src={PET_ALERT_IMAGE} alt="" sx={{ width: '100%' }} />
    </Box>
  );
}
