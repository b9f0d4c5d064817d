/*
 * Draws a ticket's entries as a scrolling list between an optional waiting notice and an optional
 * pair of buttons. `gestionRowsOf` turns the entries into rows; a tap on a file passes its
 * `aws_id` up through the row to `openAttachment`, and the buttons open the add sheet or start the
 * cancellation. The helpers behind these actions are made once per mount, while the user's role is
 * read again on each render. Nothing here changes the entries: they come in by props, and the
 * caller supplies newer ones.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import PersonIcon from '@mui/icons-material/Person';
import { Get } from '../../core/di/Locator';
import { useUpdates } from '../../core/state/useUpdates';
import { Utils } from '../../foundation/components/feedback/Utils';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { Button } from '../../foundation/components/kit/Button';
import { ButtonType } from '../../foundation/components/kit/ButtonType';
import { ScrollIndicator } from '../../foundation/components/pages/ScrollIndicator';
import { globalController } from '../../foundation/config/GlobalExtension';
import { FileApi } from '../../foundation/files/FileApi';
import { USER_DATA } from '../../foundation/session/UserController';
import { SingleFlight } from '../../foundation/utils/SingleFlight';
import { TicketAddGestion } from '../gestion/TicketAddGestion';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import type { TicketGestionModel } from '../tickets/TicketGestionModel';
import { AssignmentNotice } from './AssignmentNotice';
import { cancelAssistance } from './cancelAssistance';
import { ASSIGNMENT, gestionRowsOf, type GestionRow } from './gestionRows';
import { openAttachment } from './openAttachment';
import { userHolder } from '../../foundation/session/userHolder';

export interface TicketListGestionProps {
  /** Newest first. */
  gestiones: readonly TicketGestionModel[];
  /**
   * Used, with the next flag, for the waiting notice alone; either kind of staff is enough to hide
   * it.
   */
  hasAttorney: boolean;
  hasInvestigator: boolean;
  /**
   * Takes away both buttons together; the entries and their files can still be opened.
   */
  hideActions: boolean;
  /**
   * Affects the waiting notice but not the buttons, which depend on `hideActions`.
   */
  isFinished: boolean;
  caso: number;
}

/** The "GESTIÓN" tab: the assignment notice, the entries with their files, and the add and cancel buttons. */
export function TicketListGestion(props: TicketListGestionProps) {
  // A fresh object on each render would lose the text held by `reason` and give each render its
  // own `cancelling` guard, so two taps with a render between them would not meet.
  const [services] = useState(() => ({
    userController: userHolder(),
    api: new AssistanceSimpleApi(Get.find('IAuthController').user),
    fileApi: new FileApi(),
    reason: new TextEditingController(),
    cancelling: new SingleFlight(),
  }));
  // The result is ignored: the call is here for the render it brings when the user data changes,
  // so that the role below is read afresh.
  useUpdates(services.userController, USER_DATA);
  // The same ref goes to the scrolling box and to ScrollIndicator, so the indicator works on the
  // element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void globalController()
      .sendAnalyticEvent('TicketListGestion')
      .catch(() => undefined);
  });

  // Without a user this is false, since `?.` gives undefined and `??` replaces it, and the add
  // button then reads 'Agregar información'.
  const isAttorney = services.userController.user?.hasRol('Abogado') ?? false;
  // True for an open case with nobody assigned. An attorney alone makes it false, and so does a
  // finished case that never had staff.
  const waitsForStaff = !props.hasAttorney && !props.hasInvestigator && !props.isFinished;
  // The sheet receives just the case number, so saving an entry does not insert it in this list;
  // it shows up when the caller passes new `gestiones`.
  const addGestion = () =>
    void Utils.showModal(<TicketAddGestion caso={props.caso} />, { heightFraction: 0.25 });
  // The promise is dropped, so `cancelAssistance` has to report its own outcome: a refusal shows a
  // snack bar and keeps the view, a success closes the view with RELOAD.
  const cancel = () =>
    void services.cancelling.run(() => cancelAssistance(services.api, props.caso, services.reason));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '10px', minHeight: 0 }}>
      {waitsForStaff && <AssignmentNotice />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ScrollIndicator
          controller={scroller}
          child={
            <Box ref={scroller} data-testid="gestion-list" sx={{ height: '100%', overflowY: 'auto' }}>
              {gestionRowsOf(props.gestiones).map((row, index) => (
                <GestionRowView
                  key={row.gestion.id || index}
                  row={row}
                  onOpen={(awsId) => void openAttachment(services.fileApi, awsId)}
                />
              ))}
            </Box>
          }
        />
      </Box>
      {!props.hideActions && (
        <Box sx={{ display: 'flex', gap: '5px' }}>
          <Box sx={{ flex: 1 }}>
            <Button
              text={isAttorney ? 'Agregar gestión' : 'Agregar información'}
              type={ButtonType.small}
              isExpanded
              onTap={addGestion}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <Button
              text="Cancelar asistencia"
              type={ButtonType.small}
              isExpanded
              backgroundColor="#F44336"
              textColor="#FFFFFF"
              onTap={cancel}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Title and striping arrive already worked out in the row, so they are not derived from the index
 * here. The person icon depends on the title being exactly ASSIGNMENT.
 */
function GestionRowView({ row, onOpen }: { row: GestionRow; onOpen: (awsId: string) => void }) {
  const { gestion, title } = row;
  // May be absent, which leaves the first cell blank. Otherwise date and hours are joined by a
  // newline, which shows as two lines only because the cell uses `pre-line`.
  const fecha = gestion.fecha;
  return (
    <Box
      data-testid="gestion-row"
      data-striped={row.striped}
      sx={{
        display: 'flex',
        gap: '10px',
        p: '10px',
        bgcolor: row.striped ? 'rgba(255, 255, 255, 0.2)' : 'transparent',
      }}
    >
      <Typography
        sx={{ color: '#FFFFFF', fontSize: 13, fontWeight: 400, whiteSpace: 'pre-line', flexShrink: 0 }}
      >
        {fecha
          ? `${Utils.lintDate(fecha, { onlyDate: true })}\n${Utils.lintDate(fecha, { onlyHours: true })}`
          : ''}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: globalController().primaryColor.css, fontSize: 15, fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography sx={{ color: '#FFFFFF' }}>{gestion.descripcion}</Typography>
        {gestion.adjuntos.map((attachment, index) => (
          <AttachmentLine
            key={`${textOf(attachment.aws_id)}-${index}`}
            name={textOf(attachment.nombre)}
            onTap={() => onOpen(textOf(attachment.aws_id))}
          />
        ))}
      </Box>
      {title === ASSIGNMENT && <PersonIcon data-testid="assignment-icon" sx={{ color: '#FFFFFF' }} />}
    </Box>
  );
}

/**
 * The whole line is the tap target. Its label carries the file name, so perdido.pdf is announced
 * as 'Abrir perdido.pdf', the name the tests look it up by.
 */
function AttachmentLine({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <Box
      role="button"
      aria-label={`Abrir ${name}`}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '5px', cursor: 'pointer' }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          bgcolor: '#000000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <InsertDriveFileIcon sx={{ color: '#FFFFFF', fontSize: 15 }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: '#FFFFFF', overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ color: '#FFFFFF', fontSize: 12 }}>Toca para Ver</Typography>
      </Box>
    </Box>
  );
}

// Attachments are kept as the server sent them.
function textOf(value: unknown): string {
  // A missing, null or numeric field becomes an empty string: an `aws_id` of 42 reads as empty,
  // not as '42'. Files of one entry that end up with the same text still get different keys,
  // because the index is part of the key.
  return typeof value === 'string' ? value : '';
}
