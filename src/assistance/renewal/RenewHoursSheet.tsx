/*
 * Draws a row for each hour it is given and passes the tapped row's text unchanged to onChoose. It
 * keeps no selection and closes nothing itself, so what follows a tap is up to the caller. An
 * empty list gives an empty box without any message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';

export interface RenewHoursSheetProps {
  /**
   * Shown in the order given. A repeated hour still gets its own row, because the key joins the
   * index and the hour.
   */
  hours: readonly string[];
  onChoose: (hour: string) => void;
}

/** One row per free hour, each with its "Seleccionar". */
export function RenewHoursSheet({ hours, onChoose }: RenewHoursSheetProps) {
  // The width sizes the button's box: on a screen 400 px wide, 0.33 of it gives 132 px.
  const screen = useScreenSize();
  return (
    <Box role="list" aria-label="Horas disponibles" sx={{ display: 'flex', flexDirection: 'column' }}>
      {hours.map((hour, index) => (
        <Box
          key={`${index}-${hour}`}
          role="listitem"
          aria-label={hour}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '5px' }}
        >
          <Typography sx={{ fontWeight: 700, color: '#000000' }}>{hour}</Typography>
          <Box sx={{ display: 'flex', width: `${screen.width * 0.33}px` }}>
            <Button text="Seleccionar" type={ButtonType.small} isExpanded onTap={() => onChoose(hour)} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
