/*
 * Draws the inside of an opened fine card: rows of data, then an impugnation button and a course
 * button. The discount percentage drives both the row that shows it and whether a course can be
 * booked. What the buttons do is decided by the callbacks in InfractionActions, which the list
 * supplies; the one thing handled here is the notice for a fine past its deadline.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Utils } from '../../../foundation/components/feedback/Utils';
import { Button, DISABLED_GREY } from '../../../foundation/components/kit/Button';
import { ButtonType } from '../../../foundation/components/kit/ButtonType';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';
import { discountText } from '../discountRule';

export const PAST_DEADLINE = 'No puedes agendar este comparendo porque ha superado el plazo de días.';

/** A fine and what its card's buttons do with it. */
export interface InfractionActions {
  infraction: CreatedInfractionModel;
  /**
   * Called only for a fine not yet impugned; an impugned one goes to `onSeeImpugnation` through
   * the same button.
   */
  onImpugn: (fine: CreatedInfractionModel) => void;
  /** Without it the course button shows disabled. */
  onCourse?: (fine: CreatedInfractionModel) => void;
  /** Without it "Ver impugnación" shows disabled. */
  onSeeImpugnation?: (fine: CreatedInfractionModel) => void;
}

/** An opened fine card's data with the discount, and its impugnation and course buttons. */
export function InfractionCardDetails({
  infraction,
  onImpugn,
  onCourse,
  onSeeImpugnation,
}: InfractionActions) {
  const { width } = useScreenSize();
  const primary = globalController().primaryColor.css;
  const percent = infraction.getDiscount();
  // A course already booked stays reachable after the discount has run out: with 0 percent and a
  // booking the button reads "Revisar agenda" and works, while with 0 percent and no booking it is
  // grey.
  const bookable = infraction.capacitacionAgendada || percent >= 1;
  // The label also serves as the React key of its row, so no two rows may share one.
  const rows: [string, string][] = [
    ['Fecha imposición', infraction.fechaImposicion.format('y-M-d')],
    ['Valor infracción', Utils.formatCurrency(infraction.valorInfraccion)],
    ['Aplica descuento (50% o 25%)', discountText(percent)],
    ['Código infracción', infraction.codigoInfraccion],
    ['Descripción', infraction.descripcionInfraccion],
  ];
  // A fine that cannot be booked explains itself instead of ignoring the tap. For this reason its
  // button is painted grey but left enabled; it is truly disabled only when the fine is bookable
  // and no `onCourse` was given.
  const course = () => {
    if (!bookable) {
      void Utils.showSnackBar(PAST_DEADLINE, { title: 'Upps!', duration: 3000 });
    } else onCourse?.(infraction);
  };

  // Button widths follow the screen, not the card: at 400 px wide, "Ver impugnación" takes 180 px,
  // the shorter "Impugnar" 120 px and the course button 140 px.
  return (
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
            onTap={() => (infraction.impugnado ? onSeeImpugnation : onImpugn)?.(infraction)}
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
  );
}
