/*
 * Draws a question and its answer as a card and reports a tap to the action controller. The text
 * is always fully given, so a tap changes nothing on screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Get } from '../../core/di/Locator';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { FrecuentlyAsk } from './FrecuentlyAsk';

export const HELP_TEAL = '#489ba9';
/**
 * A prefix, completed with the question's id at the tap, so each question is logged under its own
 * action name.
 */
export const SELECT_ASK_ACTION = 'SELECT_FRECUENTLY_ASK_';

/** One question with its answer; a tap only logs which question was read. */
export function FrecuentlyAskCard({ ask }: { ask: FrecuentlyAsk }) {
  const screen = useScreenSize();
  // Logging is optional: with no action controller registered the tap does nothing, where a direct
  // find would depend on the registration.
  const onTap = () => {
    if (Get.isRegistered('IActionController'))
      Get.find('IActionController').regitserActionByString(SELECT_ASK_ACTION + ask.id);
  };
  // The article role and its label let a card be found by its question.
  return (
    <Box
      component="article"
      aria-label={ask.pregunta}
      onClick={onTap}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '13px',
        boxShadow: `0 3px 5px 2px rgba(72, 155, 169, 0.2)`,
        p: '13px',
        mb: '15px',
      }}
    >
      <Typography noWrap sx={{ color: '#000000', fontSize: `${screen.width * 0.04}px`, fontWeight: 800 }}>
        {ask.pregunta}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '25px', gap: '10px' }}>
        <ChevronRight sx={{ fontSize: 15, color: HELP_TEAL, mt: '2px', flexShrink: 0 }} />
        <Typography sx={{ fontSize: 15, color: HELP_TEAL }}>{ask.respuesta}</Typography>
      </Box>
    </Box>
  );
}
