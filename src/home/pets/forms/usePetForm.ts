import { useEffect, useState } from 'react';
import { useUpdates } from '../../../core/state/useUpdates';
import type { PetFormController } from './PetFormController';

/** A form's controller, made with the form; the type list loads when the form opens. */
export function usePetForm<C extends PetFormController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => {
    void controller.getInformation();
  }, [controller]);
  return useUpdates(controller);
}
