/*
 * Draws one row of a case's history: date and time in a narrow left column, then title, state and
 * a view for each attachment. It holds no state; the parent passes the step and decides the
 * banding.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { lintDate } from '../../../foundation/utils/lintDate';
import type { AJuridicStepModel } from '../AJuridicStepModel';
import { FileChildView } from './FileChildView';

/**
 * Shared by the date and the state; spread into sx where a text needs more than this.
 */
const white = { color: '#FFFFFF', fontSize: 13 } as const;

export interface AJTicketStepProps {
  step: AJuridicStepModel;
  /** A white band at 20 % behind the row. */
  isStriped: boolean;
}

/** One step: its date and time, title, state and attachments. */
export function AJTicketStep({ step, isStriped }: AJTicketStepProps) {
  // The date and time are joined by a newline, which pre-line keeps; otherwise they would run
  // together on one line. The zero minimum width lets the right column shrink, so a long title is
  // cut instead of widening the row.
  return (
    <Box
      data-testid="legal-case-step"
      data-striped={isStriped}
      sx={{
        display: 'flex',
        gap: '10px',
        p: '10px',
        bgcolor: isStriped ? 'rgba(255, 255, 255, 0.2)' : 'transparent',
      }}
    >
      <Box sx={{ width: '30%', flexShrink: 0 }}>
        <Typography sx={{ ...white, whiteSpace: 'pre-line' }}>
          {`${lintDate(step.fecha, { onlyDate: true })}\n${lintDate(step.hora, { onlyHours: true })}`}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 600, color: globalController().primaryColor.css }}>
          {step.titulo}
        </Typography>
        <Typography sx={white}>{step.estado}</Typography>
        <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.4)', my: '5px' }} />
        {step.adjuntos.map((file) => (
          <FileChildView key={file.id} awsId={file.awsId} name={file.name} />
        ))}
      </Box>
    </Box>
  );
}
