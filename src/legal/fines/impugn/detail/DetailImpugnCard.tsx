/*
 * Draws a case's data as one card: a coloured state line, then label and value rows. The model's
 * fields supply the texts as they are, both dates are formatted with DETAIL_DATE, and
 * isCanceledOrFinished alone decides the colour.
 */
import Box from '@mui/material/Box';
import type { ImpugnDetailModel } from './ImpugnDetailModel';
import { DETAIL_DATE, DetailCard, DetailRow } from './DetailRow';

const OPEN_GREEN = '#01B465';
const CLOSED_RED = '#E53935';

/** The case's data: its state, red once final, and the fine's and people's rows. */
export function DetailImpugnCard({ impugnDetail }: { impugnDetail: ImpugnDetailModel }) {
  const f = impugnDetail.fields;
  const color = impugnDetail.isCanceledOrFinished() ? CLOSED_RED : OPEN_GREEN;
  // Rows appear in this order, and each label is also its React key, so labels must stay unique.
  // An imposition date at midnight on 5 March 2024 reads 2024/03/05 00:00:00.
  const rows: [string, string][] = [
    ['• Código infracción', f.codigoinfraccion],
    ['• N° Comparendo', f.codigocomparendo],
    ['• Ciudad', f.ciudad],
    ['• Fecha imposición', f.fechaimposicion.format(DETAIL_DATE)],
    ['• Fecha creación', f.fechacreacion.format(DETAIL_DATE)],
    ['• Usuario', f.usuario],
    ['• Abogado', f.abogado],
  ];
  return (
    <DetailCard label="Información de la impugnación">
      <DetailRow label="• Estado">
        <Box
          component="span"
          data-testid="impugn-state"
          data-color={color}
          sx={{ color, display: 'inline-flex', alignItems: 'center', gap: 0.5 }}
        >
          <Box component="span" sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color }} />
          {f.estado}
        </Box>
      </DetailRow>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label}>
          {value}
        </DetailRow>
      ))}
    </DetailCard>
  );
}
