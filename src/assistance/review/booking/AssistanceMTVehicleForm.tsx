/*
 * Renders the booking form of one vehicle at one centre: advice, a day, an hour and the button
 * that sends it. The state lives in a controller with plain fields that calls back after each
 * change, and the component answers by rendering again and reading them anew. Picking a day loads
 * its hours, and the hour list appears once there are some. The button hands the controller the
 * two steps to take after a successful booking.
 */
import { useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CleanHandsOutlined from '@mui/icons-material/CleanHandsOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import AccessTime from '@mui/icons-material/AccessTime';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { DateInput } from '../../../foundation/components/inputs/DateInput';
import { SearchDropdown } from '../../../foundation/components/inputs/SearchDropdown';
import { useClosePage } from '../../../foundation/components/pages/useClosePage';
import { globalController } from '../../../foundation/config/GlobalExtension';
import type { CarModel } from '../../../vehicles/models/CarModel';
import type { CDAHourModel } from '../../../foundation/schedules/CDAHourModel';
import type { MechanicalTechnicalModel } from '../MechanicalTechnicalModel';
import { AssistanceMTFormController } from './AssistanceMTFormController';

export interface AssistanceMTVehicleFormProps {
  /** Closes the opened vehicle card. */
  onDone: () => void;
  /**
   * Just its carId is used here, as the vehicle id of the booking.
   */
  car: CarModel;
  centre: MechanicalTechnicalModel;
}

/** Inside an opened vehicle card of the centres map: the day, a free hour of that day, and the booking. */
export function AssistanceMTVehicleForm({ onDone, car, centre }: AssistanceMTVehicleFormProps) {
  // The count itself is never read; changing it is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The ids are taken on the first render only, so a parent that switches vehicle or centre has to
  // remount the form with a new key. React keeps the same dispatch function between renders, so
  // the controller can hold on to rebuild.
  const [form] = useState(() => new AssistanceMTFormController(car.carId, centre.id, rebuild));
  // Handed to the controller, which calls it after onDone: the card closes first, then the map.
  const leaveMap = useClosePage();
  const brand = globalController().primaryColor.css;

  // The picker is limited to the controller's range, so a form opened on 10 March offers 11 March
  // to 4 April. The button stays enabled with nothing chosen, because the controller answers a
  // missing hour or day with a message and sends nothing.
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', p: '10px', color: '#000000' }}>
      <Title text="Recomendaciones" />
      <Advice icon={<CleanHandsOutlined sx={{ color: brand }} />} text="Lleva tu vehículo limpio" />
      <Advice
        icon={<DescriptionOutlined sx={{ color: brand }} />}
        text="Recuerda llevar los documentos de tu vehiculo."
      />
      <Advice
        icon={<AccessTime sx={{ color: brand }} />}
        text="Llega 30 minutos antes de la hora programada."
      />
      <DateInput
        prefix=""
        placeholder="Selecciona una Fecha"
        firstDate={form.range.first}
        initialDate={form.range.first}
        lastDate={form.range.last}
        onChanged={(day) => void form.selectDate(day)}
      />
      <Title text="Selecciona un horario" />
      {form.hours.length > 0 && (
        <SearchDropdown<CDAHourModel>
          items={form.hours}
          prefix="Hora: "
          value="Selecciona una Hora (*)"
          itemLabel={(hour) => hour.hora}
          onChanged={(hour) => form.selectHour(hour)}
        />
      )}
      <Box sx={{ mt: '10px' }}>
        <Button
          text="SOLICITAR SERVICIO"
          type={ButtonType.secondary}
          isDense
          isEnabled
          onTap={() => void form.handleCreateService({ closeCard: onDone, leaveMap })}
        />
      </Box>
    </Box>
  );
}

function Title({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 18, fontWeight: 800, my: '5px' }}>{text}</Typography>;
}

/**
 * Takes the icon as a finished element, so the caller decides its colour.
 */
function Advice({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '5px' }}>
      {icon}
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}
