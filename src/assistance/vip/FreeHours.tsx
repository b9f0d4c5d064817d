/*
 * Loads the free hours for one site and day and shows a spinner, an error, a no-hours notice or
 * the list to pick from. A new site or day starts a new request and makes the previous one's
 * answer count for nothing. The picked hour goes up through onChanged and is not kept here.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { DateTime } from '../../foundation/utils/DateTime';
import type { ScheduleVIPController } from './ScheduleVIPController';
import { freeHoursOf, SelectscheduleTimeDropdown, type FreeHour } from './SelectscheduleTimeDropdown';

export const HOURS_FAILED = 'Ocurrió un error al cargar los horarios';
export const NO_HOURS = 'No se encontraron horarios disponibles para esta fecha';

/**
 * One kind at a time, so hours exist only in the state that draws them.
 */
type HoursState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'hours'; hours: FreeHour[] };

export interface FreeHoursProps {
  controller: ScheduleVIPController;
  siteId: string;
  /** The chosen day; its hour does not matter. */
  day: DateTime;
  onChanged: (hora: string) => void;
}

/** The site's free hours of the day, asked again whenever the site or the day changes. */
export function FreeHours({ controller, siteId, day, onChanged }: FreeHoursProps) {
  const dayText = day.format('yyyy-MM-dd');
  // The day keys the request, so picking an hour of the same day asks nothing.
  const dayOnly = useMemo(() => DateTime.parse(dayText), [dayText]);
  const [state, setState] = useState<HoursState>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow reply for an
    // earlier day cannot overwrite the hours of the day now chosen.
    let current = true;
    setState({ kind: 'loading' });
    controller
      .getSchedulesById(siteId, dayOnly)
      .then((reply) => {
        if (!current) return;
        // No status code counts as a failure to load. With a status, a list body gives the hours,
        // and any other body, such as an object holding a message, reads as no hours for that day.
        if (reply.statusCode === undefined) setState({ kind: 'failed' });
        else if (Array.isArray(reply.body)) setState({ kind: 'hours', hours: freeHoursOf(reply.body) });
        else setState({ kind: 'none' });
      })
      .catch(() => current && setState({ kind: 'failed' }));
    return () => {
      current = false;
    };
  }, [controller, siteId, dayOnly]);

  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '10px' }}>
          <CircularProgress aria-label="Cargando horarios" />
        </Box>
      );
    case 'failed':
      return <Box sx={{ p: '10px', textAlign: 'center' }}>{HOURS_FAILED}</Box>;
    case 'none':
      return (
        <Box sx={{ p: '15px', my: '5px', borderRadius: '15px', bgcolor: '#F5F5F5', textAlign: 'center' }}>
          {NO_HOURS}
        </Box>
      );
    case 'hours':
      // The key changes with the site or day, which remounts the dropdown so that it starts afresh
      // with the new hours.
      return (
        <SelectscheduleTimeDropdown key={`${siteId}|${dayText}`} hours={state.hours} onChanged={onChanged} />
      );
  }
}
