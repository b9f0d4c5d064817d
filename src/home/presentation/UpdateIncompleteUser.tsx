/*
 * Shows the profile fields still to be completed and sends them through the shared edit-profile
 * controller. The inputs are bound to that controller's own field controllers, so the button
 * handler passes no values along. When the controller calls back, the sheet gives way to the fines
 * page.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useRoute } from '../../core/navigation/RouteContext';
import { useScreenController } from '../../core/state/useScreenController';
import { useUpdates } from '../../core/state/useUpdates';
import { EDIT_PROFILE, EditProfileController } from '../../accounts/profile/edit/EditProfileController';
import { getCityAndDepartament } from '../../accounts/profile/edit/getCityAndDepartament';
import { SignUpSelector } from '../../accounts/selector/SignUpSelector';
import { SignUpSelectorType } from '../../accounts/selector/SignUpSelectorType';
import { Input } from '../../foundation/components/inputs/Input';
import { Button } from '../../foundation/components/kit/Button';
import type { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { openFinesWithBookingList } from './openFinesWithBookingList';

/**
 * The sheet that asks a user with sign-up placeholders for the missing data. Whatever the update's answer,
 * the sheet closes and the fines page opens, with the booking list 2 s later.
 */
export function UpdateIncompleteUser() {
  const controller = useScreenController('EditProfileController', () => new EditProfileController(), {
    scope: 'user',
  });
  useUpdates(controller, EDIT_PROFILE);
  const route = useRoute();
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it set.
  const sending = useRef(false);
  const c = controller;

  const handleUpdate = () => {
    if (sending.current) return;
    sending.current = true;
    // The flag is released when the promise settles, on failure too, so the button does not stay
    // blocked.
    void c
      .handleTap(() => {
        // The form closes before the fines page is pushed, so the page does not open over it. The
        // booking list's timer belongs to openFinesWithBookingList, not to this component, and
        // therefore outlives the sheet.
        route.close();
        openFinesWithBookingList();
      })
      .finally(() => (sending.current = false));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
      <Input controller={c.namesController} label="Nombres" />
      <Input controller={c.lastNameController} label="Apellidos" />
      <SignUpSelector<GeographicUnit>
        type={SignUpSelectorType.location}
        errorId="LOCATION"
        initialText={getCityAndDepartament(c.geographicUnit)}
        prefix="Ubicación "
        onSelect={(picked) => c.setUndiadGeografica(picked)}
      />
      <Input controller={c.addressController} label="Dirección" />
      <Input controller={c.neighborhoodController} label="Barrio" />
      <Button text="Actualizar Información" onTap={handleUpdate} />
    </Box>
  );
}
