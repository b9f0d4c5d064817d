/*
 * Draws one fine as a tappable card, or an empty box when its state isn't 1. The caller hands in
 * the discount it already worked out, which picks the border colour and decides whether the
 * discount line appears. A booked course adds a block of address, place and date below, built from
 * small label and value rows.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';

/**
 * Keys are discount percentages. A value without an entry takes the colour of 0, so 25 gives the
 * amber border while 10 would give the red one.
 */
const BORDER_BY_DISCOUNT: Record<number, string> = { 50: '#2E7D32', 25: '#FFB300', 0: '#E53935' };
const CODE_VIOLET = '#271542';

export interface InfractionProps {
  infraction: CreatedInfractionModel;
  /** The discount the row counted, so card and action agree. */
  discount: number;
  /**
   * Can't fire for a fine whose state isn't 1, because no button is drawn for it.
   */
  onTap: () => void;
}

/** A fine of the booking list: code and day, offender, locality and discount, and its booked course. */
export function Infraction({ infraction, discount, onTap }: InfractionProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, even if
  // the fine's state changes between two of them.
  const { width } = useScreenSize();
  // A closed fine draws nothing; its row keeps its action.
  if (infraction.estado !== 1) return <Box />;
  // The course block needs both the booked flag and this object; a fine flagged as booked but
  // without course data shows the card alone.
  const { training } = infraction;
  return (
    <ButtonBase
      component="article"
      onClick={onTap}
      aria-label={`Comparendo ${infraction.numeroComparendo}`}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '15px',
        border: `2px solid ${BORDER_BY_DISCOUNT[discount] ?? BORDER_BY_DISCOUNT[0]}`,
        p: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: `${width * 0.3}px`, flexShrink: 0 }}>
          <Typography sx={{ fontSize: '14px', fontWeight: 800, color: CODE_VIOLET }}>
            {infraction.codigoInfraccion.toUpperCase()}
          </Typography>
          <Typography sx={{ fontSize: '13px' }}>
            {Utils.lintDate(infraction.fechaImposicion, { onlyDate: true })}
          </Typography>
        </Box>
        <Box sx={{ width: 3, height: 60, bgcolor: '#000000', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <Typography sx={{ fontSize: '15px', fontWeight: 700 }}>
            {infraction.infractor.nombreCompleto.toUpperCase()}
          </Typography>
          <Typography>{(infraction.lugar?.localidad ?? 'N/A').toUpperCase()}</Typography>
          {discount > 0 && (
            <>
              <Divider />
              <Typography>{`Descuento ${discount}%`}</Typography>
            </>
          )}
        </Box>
      </Box>
      {infraction.capacitacionAgendada && training && (
        <Box sx={{ fontSize: '12px' }}>
          <Divider />
          <Typography sx={{ fontSize: '15px', fontWeight: 700 }}>Agenda programada</Typography>
          <Divider />
          <CourseRow label="Dirección:" value={training.address} />
          <CourseRow label="Locación:" value={training.locationName} />
          <CourseRow label="Fecha:" value={`${training.fecha} ${training.hora}`} />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * Only the value is put in capitals, the label stays as written: an hour of "10:00 am" reads
 * "10:00 AM" after "Fecha:".
 */
function CourseRow({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: '12px' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>{`${label} `}</Box>
      {value.toUpperCase()}
    </Typography>
  );
}
