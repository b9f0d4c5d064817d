import { Utils } from '../../../foundation/components/feedback/Utils';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { InfractionDataForm } from './InfractionDataForm';
import type { UserInfractionController } from './UserInfractionController';

/**
 * Opens the data dialog with the form filled from the current user: to impugn `infraction`, or (without one)
 * to complete the profile, `afterProfileSave` running once that save has ended.
 */
export function showInfractionDataForm(
  controller: UserInfractionController,
  infraction?: CreatedInfractionModel,
  afterProfileSave?: () => void,
): Promise<unknown> {
  controller.fillForm();
  const impugnate = infraction !== undefined;
  return Utils.showModal(
    (close) => (
      <InfractionDataForm
        controller={controller}
        impugnate={impugnate}
        infraction={infraction}
        close={() => close()}
        afterProfileSave={afterProfileSave}
      />
    ),
    impugnate
      ? { title: 'Impugnación de comparendo', heightFraction: 0.93, fontSize: 18 }
      : { title: 'Completa tus datos', heightFraction: 0.55, fontSize: 18 },
  );
}
