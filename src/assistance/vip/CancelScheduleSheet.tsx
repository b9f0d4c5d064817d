/*
 * Shows a question with two buttons in a modal sheet and resolves with the answer. Nothing is
 * cancelled here: each button only closes the sheet with its boolean, and the caller acts on it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Utils } from '../../foundation/components/feedback/Utils';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';

export const CANCEL_QUESTION = '¿Esta segur@ de cancelar el agendamiento?';

/**
 * Asks whether to give the appointment up: true after "Si, cancelar", false after the other button,
 * undefined when the sheet is dismissed.
 */
export function askCancelSchedule(keepText: string): Promise<boolean | undefined> {
  // The caller words the second button through keepText. Both false and undefined mean the
  // appointment stays, so a plain truth test is enough to act on a cancellation; a caller that
  // must tell a refusal from a dismissal has to compare with false.
  return Utils.showModal<boolean>(
    (close) => (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: '10px', boxSizing: 'border-box' }}
      >
        <Typography sx={{ fontSize: 30, fontWeight: 800 }}>Agendamiento</Typography>
        <Typography sx={{ flex: 1 }}>{CANCEL_QUESTION}</Typography>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button
            text="Si, cancelar"
            type={ButtonType.primary}
            backgroundColor="#F44336"
            fontSize={14}
            isExpanded
            onTap={() => close(true)}
          />
          <Button
            text={keepText}
            type={ButtonType.secondary}
            fontSize={14}
            isExpanded
            onTap={() => close(false)}
          />
        </Box>
      </Box>
    ),
    { heightFraction: 0.3, onlyChild: true },
  );
}
