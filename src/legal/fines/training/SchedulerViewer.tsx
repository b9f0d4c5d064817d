/*
 * Lets the user pick a day and then one of the room's free hours, and hands both to the caller
 * through onSelected; it books nothing itself. Picking a day stores it and sends a request, and
 * the hours read from the reply fill a dropdown that appears once there is at least one. Choosing
 * an hour brings up the button, whose tap passes the hour's text and the stored day on. A counter
 * ties each reply to the pick that asked for it.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { DateInput } from '../../../foundation/components/inputs/DateInput';
import { SearchDropdown } from '../../../foundation/components/inputs/SearchDropdown';
import { Button } from '../../../foundation/components/kit/Button';
import { readEach } from '../../../foundation/json/readEach';
import { AssistanceTrainingApi } from '../AssistanceTrainingApi';
import { CDAHourModel } from '../../../foundation/schedules/CDAHourModel';
import { courseDays, hoursDayText } from './courseDays';
import { userHolder } from '../../../foundation/session/userHolder';

export const HOURS_ERROR_TITLE = 'Ocurrio un Error';
export const NO_DATE = 'Selecciona una fecha disponible';
export const NO_HOUR = 'Selecciona una hora disponible';

export interface SchedulerViewerProps {
  locationId: string;
  roomId: string;
  /** Runs with the chosen hour's text and the chosen day. */
  onSelected: (hour: string, date: Date) => void;
}

/** The hour sheet of a room: a day from tomorrow to 25 days on, then one of its free hours. */
export function SchedulerViewer({ locationId, roomId, onSelected }: SchedulerViewerProps) {
  // Read once per mount, so the day limits stay counted from the opening and do not move on a
  // re-render.
  const [now] = useState(() => new Date());
  const [api] = useState(() => new AssistanceTrainingApi(userHolder()));
  const [date, setDate] = useState<Date>();
  const [hours, setHours] = useState<readonly CDAHourModel[]>([]);
  const [hour, setHour] = useState<CDAHourModel>();
  // A ref, not state: a pending call must see the current number, not the one its own render
  // captured.
  const latest = useRef(0);
  const { firstDate, lastDate } = courseDays(now);

  // Each day picked asks again; only the reply to the latest one is shown.
  const getAvaibleHoursByDate = async (day: Date | undefined) => {
    // Two quick picks take 1 and 2; when the reply to 1 arrives the ref holds 2, so it is dropped.
    const asked = ++latest.current;
    Utils.showLoading();
    let reply: ApiResponse;
    try {
      reply = ApiResponse.fromResponse(
        await api.getAvaibleHours(locationId, hoursDayText(day ?? now), roomId),
      );
    } catch {
      // A thrown call becomes an error reply, so the check below reports both kinds of failure.
      reply = ApiResponse.fromError(DEFAULT_ERROR_MESSAGE);
    } finally {
      // Runs before the check for a newer pick, so a dropped reply still ends the loading it
      // began.
      Utils.hideLoading();
    }
    if (asked !== latest.current) return;
    if (reply.error || !Array.isArray(reply.data)) {
      void Utils.showSnackBar(reply.error ? reply.message : DEFAULT_ERROR_MESSAGE, {
        title: HOURS_ERROR_TITLE,
      });
      return;
    }
    setHours(readEach(reply.data, CDAHourModel.fromJson, 'horarios'));
  };

  const onValidate = (hourText: string | undefined) => {
    if (date === undefined || hourText === undefined) {
      void Utils.showSnackBar(date === undefined ? NO_DATE : NO_HOUR, { title: HOURS_ERROR_TITLE });
      return;
    }
    onSelected(hourText, date);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography>Selecciona la fecha</Typography>
      <DateInput
        prefix=""
        placeholder="Selecciona una Fecha"
        firstDate={firstDate}
        initialDate={firstDate}
        lastDate={lastDate}
        onChanged={(picked) => {
          setDate(picked);
          void getAvaibleHoursByDate(picked);
        }}
      />
      <Divider />
      {hours.length > 0 && (
        <>
          <Typography>Selecciona una Hora Disponible</Typography>
          <SearchDropdown items={hours} prefix="Hora: " value="Selecciona La Hora (*)" onChanged={setHour} />
          {hour && <Button text="Agendar Asistencia" isExpanded onTap={() => onValidate(hour.hora)} />}
        </>
      )}
    </Box>
  );
}
