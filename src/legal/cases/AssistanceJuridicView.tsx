/*
 * Draws the legal-assistance page with a spinner, a text for an empty list, or one card for each
 * case. The cases live in the controller of the user scope, not in the view. Mounting reports the
 * visit and starts a load; the controller's updates under `AJ_TICKETS` then redraw the page.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineScreen } from '../../core/navigation/defineScreen';
import { useUpdates } from '../../core/state/useUpdates';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { reportAction } from '../../foundation/actions/reportAction';
import { AJ_TICKETS, AJuridicTicketsController } from './AJuridicTicketsController';

/** The legal-assistance landing page and the cases the person may see. */
export const AssistanceJuridicView = defineScreen('AssistanceJuridicView', function AssistanceJuridicView() {
  // The initializer keeps one controller for the life of the view, so later renders do not look it
  // up or register it again.
  const [controller] = useState(() => AJuridicTicketsController.registered());
  useUpdates(controller, AJ_TICKETS);
  // The controller stays the same between renders, so a redraw does not start another load.
  useEffect(() => {
    reportAction(ActionModel.createAssistanceJuridic);
    void controller.getTickets();
  }, [controller]);

  // `isLoading` is tested before the length because the list starts empty: the other way round,
  // the first load would show "no cases" instead of the spinner.
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 800 }}>
        ASESORÍA JURÍDICA
      </Typography>
      <Typography sx={{ my: 1 }}>
        Rutaly te brinda asesoría jurídica derivada de un accidente de tránsito.
      </Typography>
      {controller.isLoading ? (
        <CircularProgress aria-label="Cargando" />
      ) : controller.tickets.length === 0 ? (
        <Typography>Aún no tienes asesorías solicitadas.</Typography>
      ) : (
        <Stack spacing={1}>
          {controller.tickets.map((legalCase) => (
            <Card key={legalCase.id} sx={{ p: 1.5 }}>
              <Typography sx={{ fontWeight: 800 }}>ASISTENCIA JURÍDICA</Typography>
              <Typography sx={{ color: 'text.secondary' }}>{legalCase.estado}</Typography>
            </Card>
          ))}
        </Stack>
      )}
    </Box>
  );
});
