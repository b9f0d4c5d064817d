/*
 * Lists the signed-in user's fines from the shared training controller and redraws when that
 * controller reports a change. For each fine the discount is worked out once and given to both the
 * card and the action beside it. The action either cancels a booked course after a confirmation or
 * opens the map to book one. The map gets a completion callback tied to the same controller, so a
 * finished booking comes back to this list through it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import DeleteIcon from '@mui/icons-material/Delete';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { useRoute } from '../../../core/navigation/RouteContext';
import { useUpdates } from '../../../core/state/useUpdates';
import { showConfirmDialog } from '../../../foundation/components/feedback/showConfirmDialog';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { DefaultShimmer } from '../../../foundation/components/kit/DefaultShimmer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { ASSISTANCE_TRAINING_VIEW, AssistanceTrainingController } from '../AssistanceTrainingController';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { getDiscount } from '../discountRule';
import { completeBooking } from './completeBooking';
import { Infraction } from './Infraction';
import { PreviewInfraction } from './PreviewInfraction';
import { ScheduleTrainingMapScreen } from './ScheduleTrainingMapScreen';
import { userHolder } from '../../../foundation/session/userHolder';

export interface ScheduleInfractionsProps {
  /** The "numero_comparendo" whose rows are highlighted. */
  numeroComparendo?: string;
}

/** The booking list: the user's fines, each with "Agendar" while its discount lasts or the cancel of its course. */
export function ScheduleInfractions({ numeroComparendo }: ScheduleInfractionsProps) {
  // Looked up once and not created: the controller must already be registered when this list
  // opens, and it is the same one that cancels and completes bookings.
  const [controller] = useState(() => AssistanceTrainingController.registered());
  const [userController] = useState(() => userHolder());
  // Ties redraws to the controller's updates under this view's id; without it the loading state
  // and later changes would not reach the screen.
  useUpdates(controller, ASSISTANCE_TRAINING_VIEW);
  const route = useRoute();
  const { height } = useScreenSize();

  // Both early returns come after the hooks, which must all run on every render whichever branch
  // is drawn.
  if (controller.isLoading) return <ListLoading />;
  if (controller.infractions.length === 0) return <NoInfractions />;
  // With no signed-in user this is undefined, so only fines without an offender id could match the
  // filter below.
  const userId = userController.user?.userId;
  const primary = globalController().primaryColor.css;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Cerrar" onClick={() => route.close()}>
          <CancelOutlinedIcon />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: '30px' }}>Listado de Infracciones</Typography>
      {controller.infractions
        .filter((fine) => fine.infractorId === userId)
        .map((fine) => {
          // Depends on the day the fine was imposed and is computed on each render, so card and
          // action can't disagree within one drawing.
          const discount = getDiscount(fine.fechaImposicion);
          return (
            <Box
              key={fine.id}
              data-testid="infraction-row"
              data-highlighted={fine.numeroComparendo === numeroComparendo}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                p: 0.5,
                borderRadius: '15px',
                minHeight: height * 0.09,
                bgcolor: fine.numeroComparendo === numeroComparendo ? primary : 'transparent',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Infraction
                  infraction={fine}
                  discount={discount}
                  onTap={() => void appNavigator.push(<PreviewInfraction infraction={fine} />)}
                />
              </Box>
              <RowAction fine={fine} discount={discount} controller={controller} />
            </Box>
          );
        })}
    </Box>
  );
}

interface RowActionProps {
  /**
   * Supplies the flag and session for a cancel and the id for a booking.
   */
  fine: CreatedInfractionModel;
  /**
   * A percentage; anything below 1 means an unbooked fine has no action.
   */
  discount: number;
  /**
   * Shared with the list, so what an action does to the fines is reported back to the rows on
   * screen.
   */
  controller: AssistanceTrainingController;
}

function RowAction({ fine, discount, controller }: RowActionProps) {
  // Tested before the discount, so a booked course can still be cancelled after the discount has
  // run out.
  if (fine.capacitacionAgendada) {
    return (
      <Fab
        size="medium"
        color="primary"
        aria-label="Cancelar agendamiento"
        onClick={() =>
          void showConfirmDialog({
            title: 'Cancelar agendamiento',
            message: 'Estás por cancelar un agendamiento. ¿Deseas Continuar?',
            // The cancel goes by the booked session's id, not the fine's, and runs only once the
            // user confirms.
            onConfirm: () => void controller.handleCancelAssistance(fine.sessionId),
          })
        }
      >
        <DeleteIcon />
      </Fab>
    );
  }
  // A fine with 50 or 25 goes on to the booking button; with 0 the row shows its card alone.
  if (discount < 1) return null;
  return (
    <Fab
      size="medium"
      color="primary"
      aria-label="Agendar"
      sx={{ flexDirection: 'column', lineHeight: 1 }}
      onClick={() =>
        void appNavigator.push(
          <ScheduleTrainingMapScreen
            infractionId={fine.id}
            onBooked={(closeMap) => completeBooking(controller, closeMap)}
          />,
        )
      }
    >
      <CalendarMonthIcon fontSize="small" />
      <Box component="span" sx={{ fontSize: '10px', textTransform: 'none' }}>
        Agendar
      </Box>
    </Fab>
  );
}

/**
 * Placeholders use the same 0.09 of the screen height as the rows' minimum, 72 at a height of 800,
 * so the layout moves little when the fines arrive.
 */
function ListLoading() {
  const { width, height } = useScreenSize();
  return (
    <Box aria-label="Cargando comparendos" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {[0, 1, 2].map((index) => (
        <DefaultShimmer key={index} width={width * 0.9} height={height * 0.09} />
      ))}
    </Box>
  );
}

/**
 * Drawn in place of the whole list, so the close button and the title of the list are absent here.
 */
function NoInfractions() {
  const { height } = useScreenSize();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: '30px', textTransform: 'uppercase' }}>
        Obtén descuento en tu comparendo
      </Typography>
      <Typography sx={{ color: globalController().primaryColor.css, fontWeight: 700 }}>
        ¡AGENDA YA!
      </Typography>
      <Divider />
      <AlertContainer
        height={height * 0.15}
        title="No se encontraron resultados"
        text="No existen infracciones en esta fecha"
      />
    </Box>
  );
}
