/*
 * Draws a centred column with a question mark in a grey disc, a spinner and a caption, with no
 * props and no state. PollModal returns it until the form has arrived. The spinner has no visible
 * text, so its aria-label names it for screen readers.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';

/** What the survey sheet shows while its form loads. */
export function PollLoading() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '15px', pt: '30px' }}>
      <Box
        sx={{
          width: 90,
          height: 90,
          borderRadius: '50%',
          bgcolor: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QuestionMarkIcon sx={{ fontSize: 50, color: '#616161' }} />
      </Box>
      <CircularProgress aria-label="Cargando" />
      <Typography sx={{ fontWeight: 600 }}>Estamos Cargando la Encuesta</Typography>
    </Box>
  );
}
