import { Get } from '../../core/di/Locator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { Utils } from '../../foundation/components/feedback/Utils';
import { AssistancePage } from '../../foundation/guards/AssistancePage';
import { CreateVIPSchedule } from './CreateVIPSchedule';
import { ScheduleVIPTickets } from './ScheduleVIPTickets';

export const HEADER_IMAGE = 'assets/images/schedule_vip.png';

/** Opens the booking sheet; whatever way it closes, the list reloads. */
async function onCreateSchedule(): Promise<void> {
  await Utils.showModal(<CreateVIPSchedule />, { heightFraction: 0.7, onlyChild: true });
  if (Get.isRegistered('IScheduleVIPController'))
    void Get.find('IScheduleVIPController').getSchedulesByUser();
}

/** The VIP rooms' landing page: the service, the request button and the user's appointments. */
export const ScheduleVIPView = defineScreen('ScheduleVIPView', function ScheduleVIPView() {
  return (
    <AssistancePage
      image={HEADER_IMAGE}
      title="AGENDAMIENTO SALAS VIP"
      description="Rutaly te ayuda a agendar los diferentes servicios disponibles en las salas VIP"
      buttonText="SOLICITAR CITA"
      onRequest={() => void onCreateSchedule()}
      body={<ScheduleVIPTickets />}
    />
  );
});
