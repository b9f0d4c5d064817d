import { isSuccess } from '../../foundation/api/isSuccess';
import { Utils } from '../../foundation/components/feedback/Utils';
import { whileLoading } from '../../foundation/components/feedback/whileLoading';
import type { DateTime } from '../../foundation/utils/DateTime';
import type { CarModel } from '../../vehicles/models/CarModel';
import { askCancelSchedule } from './CancelScheduleSheet';
import { askConfirmVIPSchedule } from './ConfirmVIPSchedule';
import type { ContactPrefill } from './contactPrefill';
import { messageOf, type ScheduleVIPController } from './ScheduleVIPController';
import { ScheduleVIPModel } from './ScheduleVIPModel';
import type { SchedulePlacesModel } from './SchedulePlacesModel';
import type { ScheduleServiceModel } from './ScheduleServiceModel';

export const CREATE_FAILED = 'Ocurrió un error al crear el agendamiento';

export interface VIPScheduleChoice {
  car?: CarModel;
  site?: SchedulePlacesModel;
  /** In the order of choice. */
  services: readonly ScheduleServiceModel[];
  date?: DateTime;
  contact: ContactPrefill;
  telefono: string;
}

/** Says why in the error snack bar; the sheet stays open. */
function refuse(message: string, title = message): false {
  void Utils.showSnackBar(message, { title });
  return false;
}

/**
 * Checks the choice, asks to confirm and sends it. Resolves true when the booking sheet should close (sent,
 * or given up with "Si, cancelar"); on a refusal the sheet stays as the user left it.
 */
export async function submitVIPSchedule(
  choice: VIPScheduleChoice,
  controller: ScheduleVIPController,
): Promise<boolean> {
  const { car, site, services, date } = choice;
  if (!car) return refuse('Selecciona un vehiculo');
  if (!site) return refuse('Selecciona una sede');
  if (services.length === 0) return refuse('Selecciona al menos un servicio');
  if (!date) return refuse('Selecciona una fecha');

  const confirmed = await askConfirmVIPSchedule({
    services: services.map((service) => service.name),
    date,
    address: site.direccion,
  });
  if (confirmed === undefined) return refuse(CREATE_FAILED, 'Upps!');
  // Only "Si, cancelar" gives the booking up; "No, continuar" or a dismissal goes on.
  if (!confirmed && (await askCancelSchedule('No, continuar')) === true) return true;

  const schedule = new ScheduleVIPModel({
    sedeId: site.id,
    ...choice.contact,
    placa: car.licensePlate,
    servicios: services,
    telefono: choice.telefono,
    date,
  });
  const reply = await whileLoading(() => controller.createSchedule(schedule)).catch(() => undefined);
  if (!reply) return refuse(CREATE_FAILED, 'Upps!');
  if (!isSuccess(reply)) {
    const message = messageOf(reply, '');
    return message === '' ? refuse(CREATE_FAILED, 'Upps!') : refuse(message, 'Atención');
  }
  void Utils.showSnackBar('Se creó el agendamiento correctamente', {
    title: 'Éxito!',
    isError: false,
    textColor: '#4CAF50',
  });
  return true;
}
