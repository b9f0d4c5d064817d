import { useState } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';

export interface FreeHour {
  hora: string;
  disponibilidad: number;
}

export interface SelectscheduleTimeDropdownProps {
  hours: readonly FreeHour[];
  onChanged: (hora: string) => void;
}

/** The free hours with places left, in the server's order; choosing one reports its text. */
export function SelectscheduleTimeDropdown({ hours, onChanged }: SelectscheduleTimeDropdownProps) {
  const [chosen, setChosen] = useState<string>();
  const choose = (hora: string) => {
    setChosen(hora);
    onChanged(hora);
  };
  return (
    <Box role="radiogroup" aria-label="Horarios disponibles">
      {hours
        .filter((hour) => hour.disponibilidad > 0)
        .map((hour, index) => (
          // The whole row chooses; a tap on the radio button reaches it too.
          <Box
            key={`${index}-${hour.hora}`}
            onClick={() => choose(hour.hora)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              p: '5px',
              cursor: 'pointer',
            }}
          >
            <Box>
              <Box sx={{ fontSize: 15, fontWeight: 700 }}>{hour.hora}</Box>
              <Box sx={{ fontSize: 12 }}>Toca para Seleccionar</Box>
            </Box>
            <Radio
              checked={chosen === hour.hora}
              onChange={() => undefined}
              slotProps={{ input: { 'aria-label': hour.hora } }}
            />
          </Box>
        ))}
    </Box>
  );
}

/** The free-hour objects of a reply's list; one without a number under "disponibilidad" has none. */
export function freeHoursOf(list: readonly unknown[]): FreeHour[] {
  return list.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { hora, disponibilidad } = item as { hora?: unknown; disponibilidad?: unknown };
    if (typeof hora !== 'string') return [];
    return [{ hora, disponibilidad: typeof disponibilidad === 'number' ? disponibilidad : 0 }];
  });
}
