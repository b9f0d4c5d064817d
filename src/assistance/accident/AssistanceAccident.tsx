/*
 * Defines the landing page a user sees before asking for help in an accident with injuries. While
 * it shows, it fetches the request screen's code ahead of time; the request button then pushes
 * that screen with the accident type set. The list area below is filled by `AssistanceTicketsLH`,
 * which shows placeholders.
 */
import { useEffect } from 'react';
import { appNavigator } from '../../core/navigation/AppNavigator';
import { defineScreen } from '../../core/navigation/defineScreen';
import { AssistancePage } from '../../foundation/guards/AssistancePage';
import { AssistanceMapScreen } from '../request/AssistanceMapScreen';
import { AssistanceType } from '../request/AssistanceType';
import { AssistanceTicketsLH } from './AssistanceTicketsLH';

export const ACCIDENT_HEADER_IMAGE = 'assets/images/assistance_accident.jpeg';

/** The injury-accident landing page: the service, and the request screen set to the injury kind. */
export const AssistanceAccident = defineScreen('AssistanceAccident', function AssistanceAccident() {
  // The empty dependency list runs this once per mount. A failed preload is dropped here, since
  // nobody has asked for the screen yet.
  useEffect(() => {
    // The request screen's code loads while the landing page shows.
    void AssistanceMapScreen.preload().catch(() => undefined);
  }, []);
  // The type passed in `onRequest` is what sets the shared request screen to this kind of
  // accident.
  return (
    <AssistancePage
      image={ACCIDENT_HEADER_IMAGE}
      title="ASISTENCIA DE LESIONES U HOMICIDIOS"
      description="Servicio para la solicitud de apoyo ante choques que presentan siniestros con lesionados o fallecimientos, para estas situaciones Pistavel dispone del equipo y personal necesario para poder asistirte."
      onRequest={() =>
        void appNavigator.push(<AssistanceMapScreen assistanceType={AssistanceType.assistanceAccident} />)
      }
      body={<AssistanceTicketsLH />}
    />
  );
});
