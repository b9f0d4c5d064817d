/*
 * Lays out the warning that precedes a vehicle's deletion, with one button to back out and one to
 * go ahead. It holds no state and knows neither the vehicle nor the navigator; each tap goes to a
 * handler from the opener.
 */
import Box from '@mui/material/Box';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Button } from '../../foundation/components/kit/Button';
import { TextSubtitle } from '../../foundation/components/kit/TextSubtitle';
import { TextTitle } from '../../foundation/components/kit/TextTitle';

/**
 * The alert does not close itself, so both handlers have to dismiss it, the confirming one
 * included.
 */
export interface DeleteCarAlertProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** The confirmation of a vehicle's deletion. */
export function DeleteCarAlert({ onConfirm, onCancel }: DeleteCarAlertProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        textAlign: 'center',
      }}
    >
      <WarningAmber sx={{ color: '#FFC107', fontSize: 64 }} />
      <TextTitle text="Eliminar Vehículo" textAlign="center" isDense />
      <TextSubtitle
        text="Estas intentando eliminar un vehículo, esta acción no se puede deshacer. ¿Estás segur@?"
        textAlign="center"
      />
      <Button text="No, Cerrar" onTap={onCancel} />
      <Button text="Si, Eliminar" onTap={onConfirm} />
    </Box>
  );
}
