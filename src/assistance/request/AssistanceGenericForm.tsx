/*
 * Draws the scored questions for one vehicle and hands the answers to the request screen's
 * controller, which holds all the form's state. After mounting, a short timer asks the controller
 * to read the form; its GENERIC_FORM updates then redraw this component as a loading panel, a
 * retry button or the questions. Ticking a box and pressing the button both call the controller,
 * so nothing is kept here between renders.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { Get } from '../../core/di/Locator';
import { useUpdates } from '../../core/state/useUpdates';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { GENERIC_FORM } from './AssistanceSimpleController';
import type { AssistanceType } from './AssistanceType';

/**
 * Wait before the form is read after mounting or a change of type; the retry button reads at once.
 */
export const FORM_READ_DELAY_MS = 300;
export const FORM_RETRY = 'No se pudo cargar el formulario. Toca para intentarlo de nuevo.';

export interface AssistanceGenericFormProps {
  onClose: () => void;
  assistanceType: AssistanceType;
  vehicleId: string;
}

const panelSx = { bgcolor: '#FFFFFF', borderRadius: '15px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)' };

/** The scored questions inside an open vehicle card, of the request screen's controller. */
export function AssistanceGenericForm({ onClose, assistanceType, vehicleId }: AssistanceGenericFormProps) {
  // The lookup runs once, on the first render, so the component keeps the same controller for its
  // whole life. The controller must already be registered by then, which the request screen does.
  const [controller] = useState(() => Get.find('AssistanceSimpleController'));
  useUpdates(controller, GENERIC_FORM);
  useEffect(() => {
    const timer = setTimeout(() => void controller.getGenericForm(assistanceType), FORM_READ_DELAY_MS);
    // Unmounting or changing the type within the delay cancels the pending read, so a card opened
    // and closed quickly sends no request.
    return () => clearTimeout(timer);
  }, [controller, assistanceType]);

  const form = controller.genericForm;
  // Loading is tested before the missing form, so a read in progress shows the spinner and not the
  // retry button.
  if (controller.isFormLoading) {
    return (
      <Box
        sx={{ ...panelSx, p: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
      >
        <CircularProgress />
        <Divider flexItem />
        <Typography sx={{ fontSize: 30, fontWeight: 900, textAlign: 'center' }}>
          Cargando Formulario
        </Typography>
      </Box>
    );
  }
  // Not loading and still without a form means there is nothing to answer, so the whole panel
  // becomes a button that reads it again.
  if (!form) {
    return (
      <Box
        component="button"
        type="button"
        onClick={() => void controller.getGenericForm(assistanceType)}
        sx={{ ...panelSx, p: '20px', border: 'none', width: '100%', font: 'inherit', fontWeight: 700 }}
      >
        {FORM_RETRY}
      </Box>
    );
  }
  // Each box takes its checked state from the controller, so a choice appears only once the
  // controller has stored it and published an update.
  return (
    <Box sx={{ ...panelSx, p: '20px' }}>
      <Typography sx={{ color: '#000000', fontSize: 20, fontWeight: 800 }}>
        {form.nombre.toUpperCase()}
      </Typography>
      <Divider />
      {form.preguntas.map((question) => (
        <Box key={question.id} role="group" aria-label={question.pregunta}>
          <Typography sx={{ color: '#000000', fontSize: 18, fontWeight: 900 }}>
            {question.pregunta}
          </Typography>
          <Divider sx={{ borderColor: '#FFFFFF' }} />
          {question.opciones.map((option) => (
            <FormControlLabel
              key={option.id}
              sx={{ display: 'flex', color: '#000000' }}
              label={option.opcion}
              control={
                <Checkbox
                  checked={controller.getCheckBoxValue(question.id, option.id)}
                  onChange={() => controller.setQuestion(question.id, option.id)}
                />
              }
            />
          ))}
          <Divider sx={{ borderColor: '#FFFFFF' }} />
        </Box>
      ))}
      <Button
        text="Solicitar!"
        type={ButtonType.secondary}
        onTap={() => void controller.validateForm(onClose, assistanceType, vehicleId)}
      />
    </Box>
  );
}
