import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { DropdownApp } from '../../../foundation/components/inputs/DropdownApp';
import type { ChannelLabel } from './channels';
import type { NotificationSettingsForm } from './NotificationSettingsForm';
import type { NotificationsEntity } from './NotificationsEntity';

export interface NotificationSectionProps {
  form: NotificationSettingsForm;
  entity: NotificationsEntity;
  width: number;
  onChange: () => void;
}

/** One kind: its name between two rules, then one block per channel. */
export function NotificationSection({ form, entity, width, onChange }: NotificationSectionProps) {
  return (
    <Box component="section" aria-label={entity.nombre}>
      <Divider sx={{ borderColor: '#000000' }} />
      <Typography
        noWrap
        sx={{ textAlign: 'center', fontWeight: 900, fontSize: `${width * 0.034}px`, my: '6px' }}
      >
        {entity.nombre}
      </Typography>
      <Divider sx={{ borderColor: '#000000' }} />
      {[...entity.options.keys()].map((label) =>
        entity.hasHours ? (
          <HourBlock key={label} {...{ form, entity, width, onChange }} label={label} />
        ) : (
          <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Checkbox
              checked={entity.options.get(label) === true}
              onChange={() => {
                form.togglePlain(entity, label);
                onChange();
              }}
              slotProps={{ input: { 'aria-label': `${entity.nombre}: ${label}` } }}
            />
            <Typography>{label}</Typography>
          </Box>
        ),
      )}
    </Box>
  );
}

function HourBlock({
  form,
  entity,
  width,
  onChange,
  label,
}: NotificationSectionProps & { label: ChannelLabel }) {
  const record = form.hourRecord(entity);
  const name = `${entity.nombre}: ${label}`;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={record.active.get(label) ?? false}
          onChange={(event) => {
            form.setActive(entity, label, event.target.checked);
            onChange();
          }}
          slotProps={{ input: { 'aria-label': name } }}
        />
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 900 }}>
          {label}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 12 }}>Notificar día anterior:</Typography>
        <Checkbox
          checked={record.dayBefore.get(label) ?? false}
          onChange={() => {
            form.toggleDayBefore(entity, label);
            onChange();
          }}
          slotProps={{ input: { 'aria-label': `${name}, día anterior` } }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Typography sx={{ fontSize: 12 }}>Hora de notificación:</Typography>
        <Box sx={{ width: `${width * 0.3}px` }} aria-label={`${name}, hora`} role="group">
          <DropdownApp
            items={entity.horas}
            hint="Toca para Seleccionar"
            itemPrefix=""
            selectedPrefix=""
            initialValue={form.loadedHour(entity, label)}
            isPlain
            onChanged={(hour) => {
              form.chooseHour(entity, label, hour);
              onChange();
            }}
          />
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}
