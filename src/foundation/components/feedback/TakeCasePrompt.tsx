import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoIcon from '@mui/icons-material/Info';
import { Button } from '../kit/Button';
import { ButtonType } from '../kit/ButtonType';
import { SingleFlight } from '../../utils/SingleFlight';

export interface TakeCasePromptProps {
  /** What "Tomar el Caso" does; the button stays inert until it has ended. */
  onTake: () => Promise<void>;
  onClose: () => void;
}

/** Asks a staff member to take a case before working it: a roadside ticket or a legal case. */
export function TakeCasePrompt({ onTake, onClose }: TakeCasePromptProps) {
  const [isTaking, setTaking] = useState(false);
  const [flight] = useState(() => new SingleFlight());
  const take = () =>
    flight.run(async () => {
      setTaking(true);
      try {
        await onTake();
      } finally {
        setTaking(false);
      }
    });
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        height: '100%',
        px: 2,
      }}
    >
      <InfoIcon sx={{ fontSize: 75, color: '#2196F3' }} />
      <Typography sx={{ fontSize: 30, fontWeight: 800, textAlign: 'center' }}>Antes de Continuar</Typography>
      <Typography sx={{ textAlign: 'center' }}>Para continuar este proceso debes tomarlo antes.</Typography>
      <Button
        text="Tomar el Caso"
        type={ButtonType.primary}
        isEnabled={!isTaking}
        onTap={() => void take()}
      />
      <Button text="Cerrar" type={ButtonType.secondary} onTap={onClose} />
    </Box>
  );
}
