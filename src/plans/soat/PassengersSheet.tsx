import { useState } from 'react';
import Box from '@mui/material/Box';
import { Input } from '../../foundation/components/inputs/Input';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Button } from '../../foundation/components/kit/Button';

/** The passenger count the server asked for; "Continuar" closes the sheet with what was typed. */
export function PassengersSheet({ onDone }: { onDone: (text: string) => void }) {
  const [count] = useState(() => new TextEditingController());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Input controller={count} label="Cantidad de pasajeros" isNumber isRequired maxLength={3} />
      <Button text="Continuar" onTap={() => onDone(count.text)} />
    </Box>
  );
}
