/*
 * Reports the screen view, starts loading the map screen's code, and lays out the landing page
 * with the user's appointments as its body. The request button leads through two steps: the sheet
 * of review kinds is awaited first, and its answer decides between a snack bar and the map screen,
 * which receives the chosen kind. The kinds sit in state that starts empty and is filled after the
 * first frame.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { afterFrame } from '../../../core/state/afterFrame';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { AssistancePage } from '../../../foundation/guards/AssistancePage';
import { TicketsMT } from '../list/TicketsMT';
import { AssistanceMTMapScreen } from './AssistanceMTMapScreen';
import { showMTTypeSelector } from './showMTTypeSelector';

export const HEADER_IMAGE = 'assets/images/mechanical_technical.jpeg';
export const REVIEW_TYPES = [
  'Revisión Técnico Mecánica',
  'Pre Revisión Técnico Mecánica',
  'Revisión de Asegurabilidad',
  'Revisión de viaje',
] as const;
export const NO_TYPE = 'No has seleccionado ningún Tipo de Revisión.';

/** The technical-review landing page: the service, the request button and the user's appointments. */
export const AssistanceMTView = defineScreen('AssistanceMTView', function AssistanceMTView() {
  const screen = useScreenSize();
  const [types, setTypes] = useState<readonly string[]>([]);
  useEffect(() => {
    reportAction(ActionModel.assistanceMechanicalView);
    afterFrame(() => setTypes(REVIEW_TYPES));
    // The map's code loads while the landing page shows.
    void AssistanceMTMapScreen.preload().catch(() => undefined);
  }, []);

  // The kind chosen travels on as the same text that REVIEW_TYPES holds. A sheet closed without a
  // choice gives undefined, so the user stays here and reads NO_TYPE instead of reaching a map
  // without a kind.
  const onCreateMTService = async () => {
    const type = await showMTTypeSelector(types, screen.width);
    if (type === undefined) void Utils.showSnackBar(NO_TYPE);
    else void appNavigator.push(<AssistanceMTMapScreen type={type} />);
  };

  return (
    <AssistancePage
      image={HEADER_IMAGE}
      title="ASISTENCIA EN LA REVISIÓN DE TU VEHÍCULO"
      description="Rutaly te ayuda a agendar tu revisión Técnico Mecánica u otro tipo de revisiones."
      onRequest={() => void onCreateMTService()}
      body={<TicketsMT />}
    />
  );
});
