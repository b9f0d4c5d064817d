import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { esES } from '@mui/x-date-pickers/locales';
import { es } from 'date-fns/locale/es';

export interface DatePickerDialogProps {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  /** The picked date, or nothing when the user cancels. */
  onClose: (date?: Date) => void;
}

const localeText = esES.components.MuiLocalizationProvider.defaultProps.localeText;

/** The toolkit's calendar with its cancel and accept actions, shown as the content of a dialog route. */
export function DatePickerDialog({ firstDate, initialDate, lastDate, onClose }: DatePickerDialogProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={es} localeText={localeText}>
      <StaticDatePicker
        defaultValue={initialDate}
        minDate={firstDate}
        maxDate={lastDate}
        onAccept={(date) => onClose(date ?? undefined)}
        onClose={() => onClose()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
