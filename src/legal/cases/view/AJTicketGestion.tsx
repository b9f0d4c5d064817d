/*
 * Draws a case's steps and the form for a new one side by side on a track twice the width of the
 * view, and slides between them. The page number decides both the slide and which buttons respond,
 * since both pages stay mounted. Saving a step and closing the case go through the same wrapper,
 * which shares one SingleFlight and one sending flag. The requests themselves are made in
 * caseActions; this component supplies the case id, the typed texts and the held attachment.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Button } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { Input } from '../../../foundation/components/inputs/Input';
import { TextEditingController } from '../../../foundation/components/inputs/TextEditingController';
import type { UserEntity } from '../../../foundation/user/UserEntity';
import { SingleFlight } from '../../../foundation/utils/SingleFlight';
import type { AJuridicModel } from '../AJuridicModel';
import type { AssistanceJuridicApi } from '../AssistanceJuridicApi';
import { AJTicketStep } from './AJTicketStep';
import { addCaseStep, closeCase, type HeldAttachment } from './caseActions';
import { showStepAttachmentSheet } from './showStepAttachmentSheet';

/**
 * Length of the slide in milliseconds. The shift is a percentage of the track's own width: in a
 * 400 px view the track is 800 px, so -50% moves it 400 px, exactly one page.
 */
const PAGE_MS = 600;

export interface AJTicketGestionProps {
  legalCase: AJuridicModel;
  /** The state the list gave. */
  listedState: string;
  /**
   * May be undefined, in which case the tab shows what a user without the attorney role sees.
   */
  user: UserEntity | undefined;
  api: AssistanceJuridicApi;
}

/** The GESTIÓN tab: the steps newest first, and the form that adds one, on two pages the buttons switch. */
export function AJTicketGestion({ legalCase, listedState, user, api }: AJTicketGestionProps) {
  // 0 is the list of steps, 1 the form. Switching only moves the track, so the typed text and the
  // attachment survive going back and forth.
  const [page, setPage] = useState(0);
  const [title] = useState(() => new TextEditingController());
  const [nextStep] = useState(() => new TextEditingController());
  const [attachment, setAttachment] = useState<HeldAttachment>();
  const [isSending, setSending] = useState(false);
  // One flight for both save and close, so a step can't be saved while the case is being closed,
  // or the other way round.
  const [flight] = useState(() => new SingleFlight());
  const isAttorney = user?.hasRol('Abogado') ?? false;
  // Copied before reversing because reverse works in place. On the model's own array each redraw
  // would turn the order round again, and the steps would flip between newest and oldest first.
  const steps = [...legalCase.gestiones].reverse();

  // Inert from the tap until the request has ended; what was typed stays after a failure.
  const once = (work: () => Promise<unknown>) => () =>
    flight.run(async () => {
      // The flight already holds back a second tap; this flag is what makes the buttons look
      // disabled.
      setSending(true);
      try {
        await work();
      } finally {
        // Also reached when the work throws, so both buttons come back after a failure.
        setSending(false);
      }
    });
  // The texts are read when the tap runs the work, not when the handler is built, so the step gets
  // the latest input even though typing in a controller need not redraw this component.
  const save = once(() =>
    addCaseStep(api, { caseId: legalCase.id, title: title.text, nextStep: nextStep.text, attachment }),
  );
  const close = once(() => closeCase(api, legalCase.id));

  return (
    <Box sx={{ height: '100%', overflow: 'hidden' }}>
      <Box
        data-testid="legal-case-pages"
        data-page={page}
        sx={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${page === 0 ? 0 : -50}%)`,
          transition: `transform ${PAGE_MS}ms ease`,
        }}
      >
        <Box
          aria-hidden={page !== 0}
          sx={{ width: '50%', height: '100%', overflowY: 'auto', p: '5px', boxSizing: 'border-box' }}
        >
          {/* Banded by the row's place, so a redraw never shifts the bands. */}
          {steps.map((step, index) => (
            <AJTicketStep key={step.id} step={step} isStriped={index % 2 === 0} />
          ))}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '10px' }}>
            <Button
              text={isAttorney ? 'Agregar Gestión' : 'Agregar Información'}
              type={ButtonType.secondary}
              isEnabled={page === 0}
              onTap={() => setPage(1)}
            />
            {isAttorney && listedState !== 'Cerrado' && (
              <Button
                text="Cancelar Asistencia"
                type={ButtonType.primary}
                isEnabled={page === 0 && !isSending}
                onTap={() => void close()}
              />
            )}
          </Box>
        </Box>
        <Box
          aria-hidden={page !== 1}
          sx={{
            width: '50%',
            height: '100%',
            overflowY: 'auto',
            p: '10px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <Typography sx={{ color: '#FFFFFF', fontWeight: 800 }}>Información</Typography>
          <Input controller={title} label="Titulo de la Gestión" />
          <Input controller={nextStep} label="Próxima Gestión" />
          <Typography sx={{ color: '#FFFFFF', fontWeight: 800 }}>Archivos</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            {attachment && (
              <RoundIcon color="#01B465" icon={<CheckIcon fontSize="small" />} label="Archivo listo" />
            )}
            <Button
              text="Agregar un Archivo o Audio"
              type={ButtonType.small}
              isEnabled={page === 1}
              onTap={() => void showStepAttachmentSheet(setAttachment)}
            />
            {attachment && (
              <RoundIcon
                color="#E53935"
                icon={<CloseIcon fontSize="small" />}
                label="Quitar el archivo"
                onTap={() => setAttachment(undefined)}
              />
            )}
          </Box>
          <Button
            text="Guardar"
            type={ButtonType.primary}
            isEnabled={page === 1 && !isSending}
            onTap={() => void save()}
          />
          <Button
            text="Regresar"
            type={ButtonType.secondary}
            isEnabled={page === 1}
            onTap={() => setPage(0)}
          />
        </Box>
      </Box>
    </Box>
  );
}

interface RoundIconProps {
  color: string;
  icon: React.ReactNode;
  label: string;
  /**
   * Its presence decides what the icon is: with it a button with a pointer cursor, without it a
   * plain image.
   */
  onTap?: () => void;
}

/**
 * The picture alone says nothing to a screen reader, so the label is always set as the accessible
 * name. Here the green tick only reports that a file is held, while the red cross is given onTap
 * and clears it.
 */
function RoundIcon({ color, icon, label, onTap }: RoundIconProps) {
  return (
    <Box
      role={onTap ? 'button' : 'img'}
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        bgcolor: color,
        color: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap ? 'pointer' : 'default',
        flexShrink: 0,
      }}
    >
      {icon}
    </Box>
  );
}
