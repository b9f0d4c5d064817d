/*
 * Shows the notification preferences in one of three states taken from the controller: a spinner
 * while loading, an alert when there is no form to show, or the sections with one save button.
 * Edits change the form in place, and each section's `onChange` asks the controller to redraw.
 * Nothing is sent until the button calls the save handler.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../../foundation/actions/useReportedOpening';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { useTabController } from '../useTabController';
import { NotificationSection } from './NotificationSection';
import { UserNotificationSettingsController } from './UserNotificationSettingsController';

/** The preferences tab: one section per kind of notification, saved together. */
export function UserNotificationSettings() {
  // The factory runs once per mount. The hook then starts the load and closes the controller on
  // unmount.
  const controller = useTabController(() => new UserNotificationSettingsController());
  useReportedOpening(ActionModel.entryNotificationsSettings);
  const screen = useScreenSize();
  const { form } = controller;

  // This test must precede the one for a missing form, which is also undefined during loading;
  // swapped, an untitled alert would appear first.
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Cargando configuraciones" />
      </Box>
    );
  }
  // Reached after a failed load and after a reply without any kinds; both set `loadError`.
  if (!form) {
    return (
      <Box sx={{ p: '15px' }}>
        <AlertContainer height={screen.height * 0.15} title={controller.loadError ?? ''} text="" />
      </Box>
    );
  }
  // Merging leaves one entity per `identificador`, so it can serve as the section key. `minHeight:
  // 0` lets the list shrink and scroll inside the column while the button stays below it.
  return (
    <Box
      sx={{ p: '15px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: '10px' }} />
      <Typography noWrap sx={{ color: '#000000', fontWeight: 800, fontSize: `${screen.width * 0.06}px` }}>
        Ajustes de Notificaciones
      </Typography>
      <Typography>Modifica por qué medio quieres ser notificado.</Typography>
      <Box sx={{ height: '10px' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {form.entities.map((entity) => (
          <NotificationSection
            key={entity.identificador}
            form={form}
            entity={entity}
            width={screen.width}
            onChange={() => controller.changed()}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '10px' }}>
        <Button
          text="Actualizar Configuraciones"
          type={ButtonType.small}
          onTap={() => void controller.updateSettingsHandler()}
        />
      </Box>
    </Box>
  );
}
