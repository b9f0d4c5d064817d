/*
 * Shows the appointments in one of three forms: placeholders during a load, a notice when there
 * are none, otherwise a scrolling list of cards. It draws from the controller's fields and redraws
 * when the controller announces a change of the list. A cancellation started on a card asks first
 * and then goes to the registered controller, whose reload leads back through the placeholders to
 * the new list.
 */
import Box from '@mui/material/Box';
import { Get } from '../../core/di/Locator';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { AlertContainer } from '../../foundation/components/kit/AlertContainer';
import { Shimmer } from '../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { askCancelSchedule } from './CancelScheduleSheet';
import { ScheduleVIPCard } from './ScheduleVIPCard';
import { SCHEDULE_VIP_LIST, ScheduleVIPController } from './ScheduleVIPController';

/**
 * Serve only as React keys; the length sets how many placeholder rows show.
 */
const PLACEHOLDERS = ['a', 'b', 'c', 'd'];

/** Asks first; "Si, cancelar" cancels through the registered controller. */
async function onDeleteSchedule(scheduleId: string): Promise<void> {
  // The controller is looked up after the answer, so it must still be registered then; any falsy
  // answer leaves the appointment alone.
  if (await askCancelSchedule('No, cerrar'))
    await Get.find('IScheduleVIPController').cancelSchedule(scheduleId);
}

/** The user's VIP appointments; the list registers its controller while it shows. */
export function ScheduleVIPTickets() {
  const screen = useScreenSize();
  // The name given here is the one onDeleteSchedule and the landing page look up.
  const controller = useScreenController('IScheduleVIPController', () => new ScheduleVIPController(), {
    scope: 'user',
  });
  // The flag and the list are plain fields of the controller, so without this subscription a
  // change to them would not redraw the component.
  useUpdates(controller, SCHEDULE_VIP_LIST);

  // Tested before the empty list, because schedules starts out empty and the notice would
  // otherwise show during the first load.
  if (controller.isLoading) {
    return (
      <Box aria-label="Cargando agendamientos">
        {PLACEHOLDERS.map((key) => (
          <Shimmer
            key={key}
            baseColor="#FFFFFF"
            highlightColor="#E0E0E0"
            width="100%"
            height={`${screen.height * 0.08}px`}
            borderRadius="15px"
            margin="5px 0"
          />
        ))}
      </Box>
    );
  }
  if (controller.schedules.length === 0)
    return (
      <AlertContainer
        height={screen.height * 0.15}
        title="Sin Agendamientos"
        text="No tienes agendamientos registrados."
      />
    );
  return (
    <Box data-testid="schedule-vip-list" sx={{ height: '100%', overflowY: 'auto' }}>
      {controller.schedules.map((schedule) => (
        <ScheduleVIPCard
          key={schedule.id}
          schedule={schedule}
          onDeleteSchedule={(id) => void onDeleteSchedule(id)}
        />
      ))}
    </Box>
  );
}
