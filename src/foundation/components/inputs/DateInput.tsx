import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { globalController } from '../../config/GlobalExtension';
import type { DatePickerTexts } from './DatePickerDialog';
import { pickDate } from './pickDate';
import { formatPickedDate } from './formatPickedDate';

export interface DateInputProps {
  onChanged: (date: Date) => void;
  /** Start with today's date instead of the placeholder. */
  showToday?: boolean;
  /** Earliest date offered; 1 January 2010 when absent. */
  firstDate?: Date;
  /** Date the picker opens on; the moment the field was created when absent. */
  initialDate?: Date;
  /** Latest date offered; the moment the field was created when absent. */
  lastDate?: Date;
  /** Written before a chosen date ("" or a label such as "Fecha de Infracción: "). */
  prefix: string;
  placeholder: string;
  icon?: ReactNode;
  /** The picker's buttons and help text, when the screen gives them. */
  pickerTexts?: DatePickerTexts;
}

const FIRST_DATE = new Date(2010, 0, 1);

/** A box that opens the date picker; it keeps its own selection across re-renders. */
export function DateInput(props: DateInputProps) {
  const { prefix, placeholder, icon } = props;
  const [createdAt] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() =>
    props.showToday ? formatPickedDate(createdAt) : placeholder,
  );

  const pick = async () => {
    const date = await pickDate({
      firstDate: props.firstDate ?? FIRST_DATE,
      initialDate: props.initialDate ?? createdAt,
      lastDate: props.lastDate ?? createdAt,
      texts: props.pickerTexts,
    });
    if (!date) return;
    setSelectedDate(formatPickedDate(date));
    props.onChanged(date);
  };

  return (
    <ButtonBase
      onClick={() => void pick()}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        my: '5px',
        p: '15px',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${globalController().inputBorderColor.css}`,
        borderRadius: '20px',
        textAlign: 'left',
      }}
    >
      {icon && <Box sx={{ display: 'flex', mr: '10px' }}>{icon}</Box>}
      <span>{selectedDate === placeholder ? selectedDate : `${prefix}${selectedDate}`}</span>
    </ButtonBase>
  );
}
