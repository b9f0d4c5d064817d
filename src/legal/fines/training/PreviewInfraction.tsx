/*
 * Shows a fine as a read-only form and, when it opens, hands the fine's id to the poll handler
 * with a flag telling whether the fine is closed. The rows are plain label and text pairs turned
 * into form inputs, built once and kept while the screen lives.
 */
import { useEffect, useState } from 'react';
import { Get } from '../../../core/di/Locator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import { FormComposer } from '../../../foundation/forms/FormComposer';
import { InputComposer } from '../../../foundation/forms/InputComposer';
import { PollType } from '../../../foundation/polls/PollType';
import { HeaderedPage } from '../../../accounts/HeaderedPage';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';

export interface PreviewInfractionProps {
  infraction: CreatedInfractionModel;
}

/** The fine's detail, read-only; a closed fine first offers the course's closing survey. */
export const PreviewInfraction = defineScreen(
  'PreviewInfraction',
  function PreviewInfraction({ infraction }: PreviewInfractionProps) {
    // Kept in state so the text controllers stay the same objects between renders instead of being
    // recreated each time.
    const [fields] = useState(() => detailFields(infraction));
    // The handler is called for open fines as well; the third argument makes the difference, true
    // for state 2 and false for state 1.
    useEffect(() => {
      void Get.find('IPollRepository').pollAlertHandler(
        undefined,
        infraction.id,
        infraction.estado !== 1,
        PollType.assistanceCapacitation,
      );
    }, [infraction]);
    return (
      <HeaderedPage>
        <FormComposer inputs={() => fields} onSubmit={() => undefined} title="Detalle" isReadOnly />
      </HeaderedPage>
    );
  },
);

/**
 * The map key is the row's position, 0 for the offender up to 6 for the description, so moving a
 * row changes its key as well as its place. A fine without a vehicle shows N/A as its plate.
 */
function detailFields(fine: CreatedInfractionModel): ReadonlyMap<number, InputComposer> {
  const rows: [string, string][] = [
    ['Infractor', fine.infractor.nombreCompleto],
    ['Fecha de infracción', fine.fechaImposicion.format('yyyy-MM-dd')],
    ['Número de comparendo', fine.numeroComparendo],
    ['Codigo de infracción', fine.codigoInfraccion],
    ['Placa del Vehículo', fine.vehiculo?.placa ?? 'N/A'],
    ['Nombre de organismo', fine.nombreOrganismo],
    ['Descripción de infracción', fine.descripcionInfraccion],
  ];
  return new Map(
    rows.map(([label, text], index) => [
      index,
      new InputComposer({ label, controller: new TextEditingController(text) }),
    ]),
  );
}
