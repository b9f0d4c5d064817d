import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Button, DISABLED_GREY } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { discountText } from '../discountRule';

export const PAST_DEADLINE = 'No puedes agendar este comparendo porque ha superado el plazo de días.';

export interface ExpandableInfractionCardProps {
  infraction: CreatedInfractionModel;
  /** Counted from 1. */
  position: number;
  onImpugn: () => void;
  /** Without it the course button shows disabled. */
  onCourse?: () => void;
  /** Without it "Ver impugnación" shows disabled. */
  onSeeImpugnation?: () => void;
}

/** One fine: its header, its data with the discount, and the impugnation and course buttons. */
export function ExpandableInfractionCard({
  infraction,
  position,
  onImpugn,
  onCourse,
  onSeeImpugnation,
}: ExpandableInfractionCardProps) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useScreenSize();
  const primary = globalController().primaryColor.css;
  const percent = infraction.getDiscount();
  const bookable = infraction.capacitacionAgendada || percent >= 1;
  const rows: [string, string][] = [
    ['Fecha imposición', infraction.fechaImposicion.format('y-M-d')],
    ['Valor infracción', Utils.formatCurrency(infraction.valorInfraccion)],
    ['Aplica descuento (50% o 25%)', discountText(percent)],
    ['Código infracción', infraction.codigoInfraccion],
    ['Descripción', infraction.descripcionInfraccion],
  ];
  const course = () => {
    if (!bookable) {
      void Utils.showSnackBar(PAST_DEADLINE, { title: 'Upps!', duration: 3000 });
    } else onCourse?.();
  };

  return (
    <Box component="article" sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', m: '5px', boxShadow: 1 }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', p: 1.5, display: 'flex', alignItems: 'center', gap: 1, textAlign: 'left' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{`Comparendo # ${position}`}</Typography>
          <Typography>{`Placa: ${infraction.vehiculo?.placa ?? infraction.origen}`}</Typography>
        </Box>
        <Box
          data-testid="fine-state"
          sx={{
            width: 4,
            height: 32,
            borderRadius: 2,
            bgcolor: infraction.estado === 1 ? '#01B465' : '#E53935',
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
          <Typography noWrap>{`N° # ${infraction.numeroComparendo}`}</Typography>
          <Typography noWrap sx={{ color: 'text.secondary' }}>
            {`Ciudad: ${infraction.lugar?.ciudad ?? infraction.nombreOrganismo}`}
          </Typography>
        </Box>
        <ExpandMoreIcon
          sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {rows.map(([label, value]) => (
            <Typography key={label} sx={{ fontSize: '14px' }}>
              <Box component="span" sx={{ fontWeight: 700 }}>{`${label}: `}</Box>
              {value}
            </Typography>
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
            <Box sx={{ width: `${width * (infraction.impugnado ? 0.45 : 0.3)}px` }}>
              <Button
                text={infraction.impugnado ? 'Ver impugnación' : 'Impugnar'}
                type={ButtonType.small}
                isExpanded
                backgroundColor={primary}
                textColor="#FFFFFF"
                isEnabled={!infraction.impugnado || onSeeImpugnation !== undefined}
                onTap={(infraction.impugnado ? onSeeImpugnation : onImpugn) ?? (() => undefined)}
              />
            </Box>
            <Box sx={{ width: `${width * 0.35}px` }}>
              <Button
                text={infraction.capacitacionAgendada ? 'Revisar agenda' : 'Agendar curso'}
                type={ButtonType.small}
                isExpanded
                isEnabled={!bookable || onCourse !== undefined}
                backgroundColor={bookable ? primary : DISABLED_GREY}
                textColor="#FFFFFF"
                onTap={course}
              />
            </Box>
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}
