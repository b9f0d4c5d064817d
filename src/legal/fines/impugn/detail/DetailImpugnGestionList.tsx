/*
 * Draws each step of a case as a card, or one sentence when the list is empty. Steps are mapped as
 * they come from the model, with no sorting or filtering here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ImpugnDetailModel } from './ImpugnDetailModel';
import { DETAIL_DATE, DetailCard, DetailRow } from './DetailRow';

/** The partner's steps, in the partner's order. */
export function DetailImpugnGestionList({ impugnDetail }: { impugnDetail: ImpugnDetailModel }) {
  const steps = impugnDetail.fields.gestiones;
  if (steps.length === 0)
    return <Typography sx={{ textAlign: 'center', p: 2 }}>No hay gestiones cargadas</Typography>;
  // The index is the key because a step carries no id and two steps may share an estado. In the
  // card, pre-wrap keeps the description's leading tab and its line breaks, and an empty
  // proximarevision is shown as N/A.
  return (
    <Box>
      {steps.map((step, index) => (
        <DetailCard key={index} label={step.estado}>
          <Typography sx={{ fontWeight: 700 }}>{`# ${step.estado} #`}</Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: '13px' }}>
            {step.fechacreacion.format(DETAIL_DATE)}
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: '14px' }}>• Descripción:</Typography>
          <Typography sx={{ fontSize: '14px', whiteSpace: 'pre-wrap' }}>{`\t${step.descripcion}`}</Typography>
          <DetailRow label="• Nombre">{step.nombre}</DetailRow>
          <DetailRow label="• Próxima revisión">
            {step.proximarevision === '' ? 'N/A' : step.proximarevision}
          </DetailRow>
        </DetailCard>
      ))}
    </Box>
  );
}
