/*
 * Draws one appointment as rows of labelled values. The state and its colour, and whether it can
 * still be cancelled, are all derived from the appointment's management entries, so the card holds
 * no status of its own. A tap on the button only reports the appointment's id to the parent.
 */
import Box from '@mui/material/Box';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Flag from '@mui/icons-material/Flag';
import LocationOn from '@mui/icons-material/LocationOn';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { CreatedScheduleVIPModel } from './CreatedScheduleVIPModel';
import { scheduleDay } from './scheduleDay';
import { ScheduleSection } from './ScheduleSection';
import { canCancel, getColorByState, stateOf } from './scheduleState';

/**
 * The card does not cancel or hide anything itself; the parent acts on the id and passes down the
 * updated appointment.
 */
export interface ScheduleVIPCardProps {
  schedule: CreatedScheduleVIPModel;
  onDeleteSchedule: (scheduleId: string) => void;
}

/** One VIP appointment: day and hour, vehicle and state, site, and "Cancelar" while it is open. */
export function ScheduleVIPCard({ schedule, onDeleteSchedule }: ScheduleVIPCardProps) {
  // Sets the button's width to 40 % of the screen, so a screen 400 px wide gives 160 px.
  const screen = useScreenSize();
  // Worked out once, so that the text shown and the colour behind it cannot disagree.
  const state = stateOf(schedule.gestiones);
  // An appointment may have no plate. The vehicle section is then left out and the state, which
  // takes an equal share of its row, fills the whole width. The hour is shown just as the server
  // sent it, while the day goes through scheduleDay first.
  return (
    <Box
      data-testid="schedule-vip-card"
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '15px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        p: '10px',
        my: '5px',
      }}
    >
      <Box sx={{ display: 'flex' }}>
        <ScheduleSection icon={<CalendarMonth />} label="Fecha" value={scheduleDay(schedule.fecha)} />
        <ScheduleSection icon={<AccessTime />} label="Hora" value={schedule.hora} />
      </Box>
      <Box sx={{ display: 'flex' }}>
        {schedule.placa !== undefined && (
          <ScheduleSection icon={<DirectionsCar />} label="Vehiculo" value={schedule.placa} />
        )}
        <ScheduleSection
          icon={<Flag />}
          label="Estado"
          value={state}
          customContentColor={getColorByState(state)}
        />
      </Box>
      <ScheduleSection icon={<LocationOn />} label="Lugar" value={schedule.sede} />
      {canCancel(schedule.gestiones) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '5px' }}>
          <Box sx={{ width: `${screen.width * 0.4}px` }}>
            <Button
              text="Cancelar"
              type={ButtonType.small}
              isExpanded
              onTap={() => onDeleteSchedule(schedule.id)}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
