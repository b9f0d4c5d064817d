/*
 * Shows a modal sheet that reads a pending appointment back to the user and turns the answer into
 * a promise. The caller passes plain values, which are laid out as three question-and-card pairs
 * and not changed. Both buttons end the sheet through the close callback that the modal helper
 * hands to the builder, so nothing is sent from here. What follows from the answer is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import LocationOn from '@mui/icons-material/LocationOn';
import { Utils } from '../../foundation/components/feedback/Utils';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import type { DateTime } from '../../foundation/utils/DateTime';

/**
 * The names in services are joined with a bare comma, so two services "A" and "B" read as "A,B" on
 * one card. The date carries the hour as well as the day, since it is the only time value shown.
 */
export interface ConfirmVIPScheduleArgs {
  services: readonly string[];
  date: DateTime;
  address: string;
}

/**
 * The icon may be left out, as the services card does; the text is then centred alone.
 */
function InfoCard({ icon, text }: { icon?: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        p: '12px',
        my: '8px',
        borderRadius: '15px',
        bgcolor: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/** Asks to confirm the services, the day and hour, and the address: true, false, or undefined when swiped away. */
export function askConfirmVIPSchedule({
  services,
  date,
  address,
}: ConfirmVIPScheduleArgs): Promise<boolean | undefined> {
  // The column is at least as tall as the sheet and the empty flex box takes the spare height,
  // which keeps the buttons at the bottom when the content is short.
  return Utils.showModal<boolean>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Typography sx={{ fontSize: 30, fontWeight: 800 }}>Agendamiento</Typography>
        <Typography>¿Desea confirmar la agenda de los servicios?</Typography>
        <InfoCard text={services.join(',')} />
        <Divider />
        <Typography sx={{ mt: '8px' }}>¿En la siguiente fecha?</Typography>
        <InfoCard icon={<CalendarMonth />} text={Utils.lintDate(date)} />
        <Divider />
        <Typography sx={{ mt: '8px' }}>¿En esta dirección?</Typography>
        <InfoCard icon={<LocationOn />} text={address} />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Button text="Aceptar" type={ButtonType.primary} isExpanded onTap={() => close(true)} />
          <Button text="Cancelar" type={ButtonType.secondary} isExpanded onTap={() => close(false)} />
        </Box>
      </Box>
    ),
    { heightFraction: 0.9, onlyChild: true },
  );
}
