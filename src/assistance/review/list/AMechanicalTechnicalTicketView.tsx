/*
 * Shows a single appointment and lets the user announce the arrival at the centre while no step
 * exists yet. The caller supplies the card and the steps already reversed; this screen does not
 * sort them. The arrival button runs through a single-flight guard into notifyArrival, which sends
 * the notice, reloads the shared list of appointments and then leaves the screen. Steps and card
 * are props fixed when the screen is pushed, so fresh data is seen by opening the appointment
 * again from the list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TicketPanel } from '../../../foundation/components/kit/TicketPanel';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { ActionModel } from '../../../foundation/actions/ActionModel';
import { reportAction } from '../../../foundation/actions/reportAction';
import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { TopBubblePage } from '../../../foundation/components/pages/TopBubblePage';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { SingleFlight } from '../../../foundation/utils/SingleFlight';
import { AssistanceMTController } from '../AssistanceMTController';
import { MechanicalTechnicalReviewApi } from '../MechanicalTechnicalReviewApi';
import type { MTStepModel } from '../MTStepModel';

export const ARRIVAL_NOTIFIED = 'Tu llegada ha sido notificada correctamente';
const BAND = '#071C33';

export interface AMechanicalTechnicalTicketViewProps {
  /** Newest first. */
  steps: readonly MTStepModel[];
  /**
   * Drawn outside the scrolling box, so it does not scroll away with the steps.
   */
  header: ReactNode;
  /**
   * Sent with the arrival notice; the step rows do not need it.
   */
  ticketId: string;
}

/** One appointment: its card, then its steps, or before the first step the arrival notice. */
export const AMechanicalTechnicalTicketView = defineScreen(
  'AMechanicalTechnicalTicketView',
  function AMechanicalTechnicalTicketView({ steps, header, ticketId }: AMechanicalTechnicalTicketViewProps) {
    const screen = useScreenSize();
    const [api] = useState(() => new MechanicalTechnicalReviewApi());
    // Kept in state so that one instance lasts across renders. A guard built anew on each render
    // would know nothing of a notice still on its way, and a second tap could send it again.
    const [flight] = useState(() => new SingleFlight());
    useEffect(() => reportAction(ActionModel.checkMechanicalAssistanceTicket), []);
    useEffect(() => {
      void globalController()
        .sendAnalyticEvent('assistance_mt_ticket')
        .catch(() => undefined);
    });

    const startProcess = () => void flight.run(() => notifyArrival(api, ticketId));
    return (
      <TopBubblePage
        showBack
        child={
          <Box
            sx={{ position: 'absolute', inset: 0, pt: `${screen.width * 0.45}px`, px: '10px', pb: '10px' }}
          >
            <TicketPanel>
              {header}
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {steps.length === 0 ? (
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                    <AlertContainer
                      height={screen.height * 0.15}
                      title="Llegada al CDA"
                      text="Para iniciar el proceso es importante que notifiques tu legada al CDA"
                    />
                    <Divider />
                    <Button
                      text="Registrar llegada al CDA"
                      type={ButtonType.primary}
                      isEnabled
                      onTap={startProcess}
                    />
                  </Box>
                ) : (
                  <StepRows steps={steps} />
                )}
              </Box>
            </TicketPanel>
          </Box>
        }
      />
    );
  },
);

/**
 * Relies on the newest-first order: the last row is the oldest step and gets the line that marks
 * the start. Bands alternate by position, so of three rows the indexes 0 and 2 are plain and 1 is
 * dark. A step without a day reads "Por Actualizar", and its hour is then left out even if there
 * is one. The key joins paso with the index, which keeps keys distinct when two steps carry the
 * same paso.
 */
function StepRows({ steps }: { steps: readonly MTStepModel[] }) {
  const white = { color: '#FFFFFF', fontSize: 13 } as const;
  return (
    <Box data-testid="review-steps">
      {steps.map((step, index) => (
        <Box
          key={`${step.paso}-${index}`}
          data-testid="review-step"
          data-band={index % 2 === 1 ? 'dark' : 'panel'}
          sx={{ display: 'flex', gap: '10px', p: '10px', bgcolor: index % 2 === 1 ? BAND : 'transparent' }}
        >
          <Box sx={{ width: '30%', flexShrink: 0 }}>
            {step.fecha ? (
              <>
                <Typography sx={white}>{Utils.lintDate(step.fecha, { onlyDate: true })}</Typography>
                {step.hora !== undefined && <Typography sx={white}>{step.hora}</Typography>}
              </>
            ) : (
              <Typography sx={white}>Por Actualizar</Typography>
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 600, color: globalController().primaryColor.css }}>
              {step.nombre}
            </Typography>
            {step.resultado !== '' && (
              <Typography sx={{ ...white, whiteSpace: 'pre-line' }}>
                {`Resultado del Procedimiento: \n${step.resultado}`}
              </Typography>
            )}
            {index === steps.length - 1 && <Typography sx={white}>Inicio del Proceso</Typography>}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Sends the notice and reloads the list under one loading cover, so the list behind this screen is
 * already up to date when the screen closes. An error reply skips the reload, shows the server's
 * message and keeps the screen open for another try.
 */
async function notifyArrival(api: MechanicalTechnicalReviewApi, ticketId: string): Promise<void> {
  Utils.showLoading();
  // Declared outside the try because it is read after the finally. When a call throws, the finally
  // still removes the loading cover, and the lines below it do not run.
  let reply: ApiResponse;
  try {
    reply = ApiResponse.fromResponse(await api.startProccess(ticketId));
    if (!reply.error) await AssistanceMTController.registered().getTickets();
  } finally {
    Utils.hideLoading();
  }
  if (reply.error) {
    void Utils.showSnackBar(reply.message, { title: 'Ocurrio un Error!' });
    return;
  }
  // Closed outright: a back step would stay while a snack bar shows, offering an arrival already sent.
  appNavigator.pop();
  void Utils.showSnackBar(ARRIVAL_NOTIFIED, { title: 'Terminado!', isError: false });
}
